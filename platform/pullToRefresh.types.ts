// The types of platform/pullToRefresh, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/pullToRefresh to that twin.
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
