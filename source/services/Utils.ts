// The utilities module: small shared functions, grouped by file under ./utils.
export * from './utils/log';
