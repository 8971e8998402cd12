export * from './guarded';
export * from './outcome';
export * from './use-case';
