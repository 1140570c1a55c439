export { buildQuery, encodeComponent, encodePathSegment } from './query';
export type { QueryEntry } from './query';
// Injected scripts use the foundation's one escaping rule.
export { toScriptLiteral } from '@kestrow/foundation';
