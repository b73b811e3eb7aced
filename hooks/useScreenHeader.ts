import { useNavigation } from '@react-navigation/native';
import { ReactNode, useLayoutEffect } from 'react';

type HeaderOptions = {
  /** The title, drawn in the header's title look (navigatorOptions). */
  title: string;
  headerRight?: () => ReactNode;
};

/**
 * Every screen supplies its own header: its title and an optional right item (the drawer toggle
 * at the left comes with every screen's navigator).
 */
export function useScreenHeader({ title, headerRight }: HeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: headerRight ?? (() => null),
    });
  }, [navigation, title, headerRight]);
}
