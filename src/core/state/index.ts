export * from './app-holders';
export * from './react';
export * from './state-holder';
export * from './text-controller';
