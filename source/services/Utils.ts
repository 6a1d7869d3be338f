// The utilities module: small shared functions, grouped by file under ./utils.
export * from './utils/log';
export * from './utils/token';
export * from './utils/week';
export * from './utils/posts';
export * from './utils/images';
export * from './utils/rest';
export * from './utils/profile';
export * from './utils/isRecord';
export * from './utils/links';
