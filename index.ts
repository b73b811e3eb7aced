import { registerRootComponent } from 'expo';

import { claimRecords } from './app/startRecords';
import { loadApp } from './platform/appEntry';

// The records are claimed and their database opened first of all; the app's modules are
// loaded after, while the database worker opens the file.
loadApp(claimRecords(), () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the open has begun
  const App = (require('./app/App') as typeof import('./app/App')).default;
  registerRootComponent(App);
});
