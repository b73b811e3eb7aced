import { registerRootComponent } from 'expo';

import { claimRecords } from './app/startRecords';
import { loadApp } from './platform/appEntry';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the claim and the open have begun */
// The records are claimed and their database opened first of all; the app's modules are loaded
// after, while the database worker opens the file. They load in a few steps (the navigation
// library, its drawer, the app's navigators with the screen they open on, the root), so the
// page's thread is free between them for what the worker asks of it.
loadApp(claimRecords(), [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/drawer'),
  () => require('./navigation/AppNavigation'),
  () => registerRootComponent((require('./app/App') as typeof import('./app/App')).default),
]);
