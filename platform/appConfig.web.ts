// Loaded by the web build. expo-constants inlines app.json into the bundle at transform time and
// Metro's cache keeps that transform after app.json changes, so a bumped version or a new
// address would not show until the cache is cleared. Imported as a module, app.json is part of
// Metro's dependency graph and its own content decides the cache entry.
import app from '../app.json';

import type { AppConfig } from './appConfig.types';

export const appConfig = { version: app.expo.version, extra: app.expo.extra } satisfies AppConfig;
