export {
  hostOf,
  isLoopbackHost,
  isSameDocument,
  isSameOrigin,
  isSecureScriptAddress,
  isWebAddress,
  originOf,
  parseAddress,
  schemeOf,
} from './parse';
export type { ParsedAddress } from './parse';
