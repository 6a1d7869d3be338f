// The local backend (when the build selects it) must patch fetch and stand in for Firebase
// before any app module loads.
import 'mirava-local-backend';

// 1. The root component, and with it every module of the app.
import App from './source/app/App';
// 2. The date library's locale packs.
import './source/services/Dates';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initialAnimation } from './source/components/animations';
import { PlaybackService } from './source/screens/music/PlaybackService';
import { registerPlaybackService } from './source/screens/music/player';

// 3. The app uses Firebase's modular calls only; the warnings about the older ones are noise.
(
  globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }
).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS = true;

// 4. No font scaling by the system text size: the app's Text and TextInput carry that default.

// 5. The default layout animation.
initialAnimation({ duration: 300, type: 'easeOut', property: 'opacity' });

// 6. The native projects start the component "pregnancy" (plugins/withRootComponentName.js).
// Expo's own registration ("main") stays beside it: it mounts the web build, and a native build
// made without the plugin still starts.
AppRegistry.registerComponent('pregnancy', () => App);
registerRootComponent(App);

// 7. The player starts the playback service itself, when it first needs it.
registerPlaybackService(PlaybackService);
