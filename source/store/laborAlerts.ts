// Whether a load of the contraction table may raise a labour alert. It lives for the app's run,
// not for a screen: off at start, so that opening the table never alerts on what is stored, on
// after the first load, off again for an export and at log-out (the next user starts afresh).

let armed = false;

export const laborAlerts = {
  armed: (): boolean => armed,
  arm: (): void => {
    armed = true;
  },
  disarm: (): void => {
    armed = false;
  },
};
