export * from './react';
export * from './state-holder';
