// The local backend (when the build selects it) must patch fetch and stand in for Firebase
// before any app module loads.
import 'mirava-local-backend';

import { registerRootComponent } from 'expo';

import App from './source/app/App';

registerRootComponent(App);
