import { useNavigation } from '@react-navigation/native';
import { ReactNode, useLayoutEffect } from 'react';

type HeaderOptions = {
  /** A plain title, or a view drawn as the title. */
  title: string;
  headerTitle?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/**
 * Every screen supplies its own header: its title and an optional right item (the drawer toggle
 * at the left comes with every screen's navigator).
 */
export function useScreenHeader({ title, headerTitle, headerRight }: HeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(headerTitle ? { headerTitle } : {}),
      headerRight: headerRight ?? (() => null),
    });
  }, [navigation, title, headerTitle, headerRight]);
}
