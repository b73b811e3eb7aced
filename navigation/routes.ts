/** The drawer's destinations. */
export type DrawerParamList = { MainTab: undefined; About: undefined; Apps: undefined; Setting: undefined };

/** The main destination's tabs. */
export type TabParamList = { Home: undefined; BookRead: undefined; Statistics: undefined };

/** The screens, each the one screen of its own stack. */
export type StackParamList = {
  Main: undefined;
  BookRead: undefined;
  Statistics: undefined;
  About: undefined;
  Apps: undefined;
  Setting: undefined;
};

declare global {
  namespace ReactNavigation {
    // useNavigation() without a type argument knows the drawer's routes
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
