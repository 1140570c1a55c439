export { defaultSettings, overrideSettings, readSettings } from './endpoints';
export type { LayerSettings } from './endpoints';
