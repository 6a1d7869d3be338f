// The progress bar's numbers: the slider's place and the two time labels, from the player's
// position and duration in seconds.

export const withLeadingZero = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Minutes and seconds, minutes not folded into hours ("100:00"); the empty text for no number. */
export function formattedTime(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const r = seconds - 60 * m;
  if (Number.isNaN(m) || Number.isNaN(r)) return '';
  return `${withLeadingZero(m)}:${withLeadingZero(Math.floor(r))}`;
}

export interface ProgressView {
  /** From 0 to 1. */
  value: number;
  elapsed: string;
  remaining: string;
  /** Whole seconds, for seeking. */
  duration: number;
}

export function progressView(position: number, duration: number): ProgressView {
  const p = Math.floor(position);
  const d = Math.floor(duration);
  const value = p && d ? Math.min(1, p / d) : 0;
  // Before the duration is known the position can run past it; the label stops at zero.
  const left = d === p ? 0 : d - p < 0 ? 0 : d - p;
  return { value, elapsed: formattedTime(p), remaining: `-${formattedTime(left)}`, duration: d };
}
