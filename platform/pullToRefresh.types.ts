// The types of platform/pullToRefresh: the phone's pullToRefresh.ts and the web's pullToRefresh.web.ts both satisfy them.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  /** Runs when a pull down from the top of the column has been released far enough. */
  onRefresh: () => void;
  /** Colour of the pull indicator. */
  color: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};
