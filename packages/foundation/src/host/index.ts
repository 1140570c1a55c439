export * from './host';
export * from './types';
