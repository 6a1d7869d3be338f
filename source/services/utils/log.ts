export type LogLevel = 'info' | 'warn' | 'error';

/**
 * The one logging entry point. It deliberately writes nothing: user records and health data pass
 * through here, and nothing on the device or in a crash report should keep them.
 */
export function log(_level: LogLevel, _message: string, _data?: unknown): void {}

/** The message of a failure, for a log line. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Runs `work`; a failure is logged at level "error" with `text` and thrown on unchanged. */
export async function logged<T>(text: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    log('error', text, error);
    throw error;
  }
}
