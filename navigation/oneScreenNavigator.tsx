import { getHeaderTitle, Header, HeaderOptions, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouter,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

/** What a screen may set on its header and its ground. */
export type OneScreenOptions = HeaderOptions & {
  title?: string;
  /** The ground under the screen. */
  cardStyle?: StyleProp<ViewStyle>;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  OneScreenOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A navigator that shows one screen under the shared header: every screen of the app is the
 * only one of its navigator, so it needs neither cards nor transitions, only the header with
 * the options the screen sets (its title, the drawer toggle, a right item).
 */
function OneScreenNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    OneScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  const route = state.routes[state.index];
  const { options, navigation, render } = descriptors[route.key];
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <Screen
          focused
          navigation={navigation}
          route={route}
          header={<Header {...options} title={getHeaderTitle(options, route.name)} />}
          style={options.cardStyle}
        >
          {render()}
        </Screen>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

type OneScreenTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: OneScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof OneScreenNavigator;
};

export function createOneScreenNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = OneScreenTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(OneScreenNavigator)(config);
}
