// The web build reports no crashes: the reporter's web bundle would be a quarter of the page's
// code for nothing.
const integration = (name: string) => () => ({ name });
export const init = async () => undefined;
export const wrap = <T>(component: T): T => component;
export const mobileReplayIntegration = integration('MobileReplay');
export const feedbackIntegration = integration('Feedback');
