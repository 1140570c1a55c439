export * from './tiles';
export * from './tiles/kit';
export * from './tiles/star';
export * from './tiles/readState';
