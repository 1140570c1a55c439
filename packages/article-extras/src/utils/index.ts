export { buildQuery } from './query';
// Address parts use the foundation's one encoder, which never throws.
export { encodeComponent, encodePathSegment } from '@kestrow/foundation';
export type { QueryEntry } from './query';
// Injected scripts use the foundation's one escaping rule.
export { toScriptLiteral } from '@kestrow/foundation';
