import { registerRootComponent } from 'expo';

import { claimRecords } from './app/startRecords';
import { loadApp } from './platform/appEntry';
import { fetchNavigators } from './platform/firstScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the claim and the open have begun */
// The records are claimed and their database opened first of all; the app's modules are loaded
// after, while the database worker opens the file. They load in steps (the main screen, the
// root), so the page's thread is free between them for what the worker asks of it. The
// navigators load with the root where the platform waits for them, after the first screen
// where it does not: their script is then fetched from here, to be run once that screen is
// drawn (platform/firstScreen).
fetchNavigators();
loadApp(claimRecords(), [
  () => require('./navigation/FirstScreen'),
  () => registerRootComponent((require('./app/App') as typeof import('./app/App')).default),
]);
