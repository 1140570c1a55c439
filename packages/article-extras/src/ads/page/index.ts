export { AdHtml } from './AdHtml';
export { AdPageCommand } from './commands';
export type { AdPageCommandName } from './commands';
export { TCF_API_STUB, USP_API_STUB } from './consentStubs';
export { getArrayElementsAsStrings, getExtraTag, getUtagData } from './targeting';
export type { AdHtmlProps, AdPageMessage, AdTargetingPair, AdUtagData } from './types';
