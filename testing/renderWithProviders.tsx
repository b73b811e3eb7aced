// testing/: what the Jest tests share: the real store over real SQLite and an in-memory key-value store, and the one render helper.
import { render, RenderOptions } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { makeStore, Services } from '../store/makeStore';
import type { PostState } from '../store/postReducer';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';

/** Renders a view inside the real store, with the settings record already loaded. */
export function renderWithProviders(
  ui: ReactElement,
  { post, services, ...options }: { post?: Partial<PostState>; services: Services } & RenderOptions,
) {
  const store = makeStore({ post: { storage: DEFAULT_SETTINGS, ...post } }, services);
  const utils = render(
    <Provider store={store}>
      {ui}
      <AlertHost />
    </Provider>,
    options,
  );
  return { store, ...utils };
}
