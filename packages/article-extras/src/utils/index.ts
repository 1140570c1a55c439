export { buildQuery, encodeComponent, encodePathSegment } from './query';
export type { QueryEntry } from './query';
export { toScriptLiteral } from './scriptLiteral';
