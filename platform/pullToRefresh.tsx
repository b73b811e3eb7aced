import type { ComponentType } from 'react';
import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps };

/**
 * A vertically scrolling column that reloads when pulled down. Its indicator only follows the
 * pull: it is gone as soon as the pull is released and never spins while the reload runs.
 */
// pullToRefresh.native.tsx and pullToRefresh.web.tsx provide it: the phone's own refresh
// control; on the web, where react-native-web's RefreshControl never calls onRefresh, a pull
// followed by the column's touch and mouse events.
export declare const PullToRefreshScrollView: ComponentType<PullToRefreshProps>;
