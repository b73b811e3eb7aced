import { useNavigation } from '@react-navigation/native';
import React, { ReactNode, useLayoutEffect } from 'react';

import { AppDrawerToggle } from '../components/AppHeaderIcon';

type HeaderOptions = {
  /** A plain title, or a view drawn as the title. */
  title: string;
  headerTitle?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/** Every screen supplies its own header: its title, the drawer toggle at the left, an optional right item. */
export function useScreenHeader({ title, headerTitle, headerRight }: HeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(headerTitle ? { headerTitle } : {}),
      headerLeft: () => <AppDrawerToggle />,
      headerRight: headerRight ?? (() => null),
    });
  }, [navigation, title, headerTitle, headerRight]);
}
