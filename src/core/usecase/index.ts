export * from './outcome';
export * from './use-case';
