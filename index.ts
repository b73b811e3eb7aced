import { registerRootComponent } from 'expo';

import App from './app/App';
import { prefetchDatabaseEngine } from './platform/databaseEngine';

prefetchDatabaseEngine();
registerRootComponent(App);
