/**
 * Freezes the clock at `iso` (interpreted in the test time zone, Europe/Berlin) with Jest's
 * modern fake timers; timers then advance only through jest.advanceTimersByTime and friends.
 */
export function setClock(iso: string): void {
  jest.useFakeTimers({ now: new Date(iso) });
}

/** Back to real time. Call in afterEach of suites that used setClock. */
export function restoreClock(): void {
  jest.useRealTimers();
}
