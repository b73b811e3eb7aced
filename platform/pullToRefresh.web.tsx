// Loaded by the web build: react-native-web's RefreshControl draws nothing and never calls
// onRefresh, so the column follows the pull itself, by touch and by mouse drag.
import React, { ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

// about the distance of Android's own refresh control
const TRIGGER = 64;
const RESISTANCE = 0.5;
const MAX_OFFSET = 110;
// a drag that turns sideways first is a row's swipe, not a pull
const SLOP = 10;

type ScrollableRef = { getScrollableNode?: () => HTMLElement | null };

export const PullToRefreshScrollView = (({ onRefresh, color, style, contentContainerStyle, children }: PullToRefreshProps) => {
  const scroll = useRef<ScrollViewInstance>(null);
  const [offset, setOffset] = useState(0);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableRef | null)?.getScrollableNode?.();
    if (!node) return;
    // keeps the browser's own pull (a page reload on a phone) out of it
    node.style.overscrollBehaviorY = 'contain';
    let start: { x: number; y: number } | null = null;
    let pulled = 0;

    const begin = (x: number, y: number) => {
      start = node.scrollTop <= 0 ? { x, y } : null;
      pulled = 0;
    };
    const follow = (x: number, y: number) => {
      if (!start) return;
      const dx = Math.abs(x - start.x);
      const dy = y - start.y;
      if (node.scrollTop > 0 || (dx > SLOP && dx > dy)) {
        start = null;
        pulled = 0;
        setOffset(0);
        return;
      }
      pulled = Math.max(0, dy) * RESISTANCE;
      setOffset(Math.min(pulled, MAX_OFFSET));
    };
    const release = (cancelled: boolean) => {
      const fire = !!start && !cancelled && pulled >= TRIGGER;
      start = null;
      pulled = 0;
      setOffset(0);
      if (fire) refresh.current();
    };

    const onTouchStart = (e: TouchEvent) =>
      e.touches.length === 1 ? begin(e.touches[0].clientX, e.touches[0].clientY) : (start = null);
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchEnd = () => release(false);
    const onTouchCancel = () => release(true);
    // pointer events, not mouse events: the row gestures cancel the mouse's compatibility events
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      window.addEventListener('pointermove', onPointerMove, true);
      window.addEventListener('pointerup', onPointerUp, true);
    };
    const onPointerMove = (e: PointerEvent) => follow(e.clientX, e.clientY);
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      release(false);
    };

    const options = { capture: true, passive: true };
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    node.addEventListener('touchend', onTouchEnd, options);
    node.addEventListener('touchcancel', onTouchCancel, options);
    node.addEventListener('pointerdown', onPointerDown, options);
    return () => {
      node.removeEventListener('touchstart', onTouchStart, options);
      node.removeEventListener('touchmove', onTouchMove, options);
      node.removeEventListener('touchend', onTouchEnd, options);
      node.removeEventListener('touchcancel', onTouchCancel, options);
      node.removeEventListener('pointerdown', onPointerDown, options);
      window.removeEventListener('pointermove', onPointerMove, true);
      window.removeEventListener('pointerup', onPointerUp, true);
    };
  }, []);

  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll} style={style} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {offset > 0 ? (
        <View
          accessibilityElementsHidden
          style={[
            styles.indicator,
            { opacity: Math.min(1, offset / TRIGGER), transform: [{ translateY: offset - 40 }, { rotate: `${offset * 4}deg` }] },
          ]}
        >
          <RefreshGlyph color={color} />
        </View>
      ) : null}
    </View>
  );
}) satisfies ComponentType<PullToRefreshProps>;

// the material-design "refresh" glyph, as the phone's refresh control draws it
const REFRESH_PATH =
  'M17.65,6.35C16.2,4.9 14.21,4 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20C15.73,20 18.84,17.45 19.73,14H17.65' +
  'C16.83,16.33 14.61,18 12,18A6,6 0 0,1 6,12A6,6 0 0,1 12,6C13.66,6 15.14,6.69 16.22,7.78L13,11H20V4L17.65,6.35Z';

// the page's own svg element: react-native-svg would bring its 55 KiB into the first load, which
// shares with the screens that pull (only the chart needs it)
function RefreshGlyph({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d={REFRESH_PATH} fill={color} />
    </svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    pointerEvents: 'none',
  },
});
