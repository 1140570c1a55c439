// The tile index: every tile component by name.
export { OfflineTile } from './kit';
