/**
 * A value as a literal for a script injected into a web page. "<", ">" and "&" are escaped so the
 * literal can never close a script element or start markup, and the two line separators so old
 * engines parse it.
 */
export function toScriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
