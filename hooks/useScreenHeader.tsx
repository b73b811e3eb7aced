import { useNavigation } from '@react-navigation/native';
import React, { ReactNode, useLayoutEffect } from 'react';

import { AppDrawerToggle } from '../components/AppHeaderIcon';

type HeaderOptions = {
  /** The title, drawn in the header's title look (navigatorOptions). */
  title: string;
  headerRight?: () => ReactNode;
};

/** Every screen supplies its own header: its title, the drawer toggle at the left, an optional right item. */
export function useScreenHeader({ title, headerRight }: HeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <AppDrawerToggle />,
      headerRight: headerRight ?? (() => null),
    });
  }, [navigation, title, headerRight]);
}
