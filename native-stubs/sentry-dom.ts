// Stands in, on the phones, for the crash reporter's browser-only packages (its session replay
// of the page, the replay's canvas recording and the DOM feedback widget): the reporter's
// browser package re-exports them, but on a phone nothing calls them. Should anything do so,
// it gets an integration that does nothing rather than a crash.
const inert = (name: string) => () => ({ name, setupOnce: () => undefined });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const getReplay = () => undefined;

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('No feedback widget on this platform'));
