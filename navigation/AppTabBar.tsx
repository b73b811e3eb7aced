import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { AppTabBarView, TAB_GLYPH_SIZE } from './AppTabBarView';
import { MovingTabFace } from './MovingTabFace';

/** The tab navigator's bar: its routes drawn by AppTabBarView, a tap or the keys choosing one. */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const choose = (index: number) => {
    const route = state.routes[index];
    const focused = state.index === index;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  return (
    <AppTabBarView
      index={state.index}
      insets={insets}
      tabs={state.routes.map((route, index) => {
        const { title, tabBarIcon: icon } = descriptors[route.key].options;
        return {
          key: route.key,
          label: title ?? route.name,
          glyph: (colour: string) => icon?.({ focused: state.index === index, color: colour, size: TAB_GLYPH_SIZE }) ?? null,
        };
      })}
      onChoose={choose}
      onLongPress={(index) => navigation.emit({ type: 'tabLongPress', target: state.routes[index].key })}
      Face={MovingTabFace}
    />
  );
}
