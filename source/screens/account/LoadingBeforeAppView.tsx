import { LoadingAppView } from './LoadingAppView';

/** The gate after sign-in looks as the start-up screen does: the loading animation on white. */
export const LoadingBeforeAppView = LoadingAppView;
