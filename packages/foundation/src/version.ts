import packageJson from '../../../package.json';

/** The layer's own version, reported to the monitoring agent and with error reports. */
export const LAYER_VERSION: string = packageJson.version;
