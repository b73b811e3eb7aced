// Loaded by the phone builds: the system refresh control, never left in its refreshing state.
import React, { ComponentType } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps };

/**
 * A vertically scrolling column that reloads when pulled down. Its indicator only follows the
 * pull: it is gone as soon as the pull is released and never spins while the reload runs.
 */
export const PullToRefreshScrollView = (({ onRefresh, color, style, contentContainerStyle, children }: PullToRefreshProps) => (
  <ScrollView
    style={style}
    contentContainerStyle={contentContainerStyle}
    keyboardShouldPersistTaps="handled"
    refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[color]} tintColor={color} />}
  >
    {children}
  </ScrollView>
)) satisfies ComponentType<PullToRefreshProps>;
