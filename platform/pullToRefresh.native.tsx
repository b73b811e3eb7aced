// Loaded by the phone builds: the system refresh control, never left in its refreshing state.
import React, { ComponentType } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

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
