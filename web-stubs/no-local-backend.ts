// A build against the real services has no local backend behind this import.
export {};
