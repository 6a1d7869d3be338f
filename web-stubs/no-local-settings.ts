// A build against the real services has no local backend, and so no settings of its own.
export const LOCAL_SETTINGS = undefined;
