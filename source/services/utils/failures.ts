// What the services' failures say about their cause.

// The codes the Firebase services fail with when the device cannot reach them.
const NETWORK_CODES = new Set([
  'auth/network-request-failed',
  'firestore/unavailable',
  'database/network-error',
  'storage/retry-limit-exceeded',
]);

/**
 * Whether a failure came from the connection rather than from an answer: a Firebase service
 * that cannot be reached, or a request that never got a reply.
 */
export function isNetworkFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && NETWORK_CODES.has(code)) return true;
  return (
    error instanceof TypeError && /network request failed|failed to fetch/i.test(error.message)
  );
}
