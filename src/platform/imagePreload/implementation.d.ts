export * from './implementation.web';
