import { lazyPart } from './lazyPart';
import { addScreens, navigatorOf, standIn } from './navigatorKit';
import { AppDrawer, AuthStack, RootNavigator } from './routes';
import { rootScreens } from './screens';

// Only the start-up screens load with the app. The sign-in screens and the drawer (every screen
// after sign-in) load in parts of their own, when first reached or, for the drawer, as soon as
// the start-up screens have moved on (`preloadAppPart`).
const appPart = lazyPart(() => import('./appNavigator'));
const authPart = lazyPart(() => import('./authNavigator'));

export const preloadAppPart = appPart.preload;

/** Loads every part at once (tests that draw the whole tree do it before they start). */
export const preloadParts = () => Promise.all([appPart.preload(), authPart.preload()]);

addScreens(rootScreens);
standIn(AppDrawer, appPart.Part);
standIn(AuthStack, authPart.Part);

/** The whole navigator tree, from the root switch down. */
export const RootNavigatorView = navigatorOf(RootNavigator);
