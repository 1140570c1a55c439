/**
 * A text as a string literal for a script injected into a web page. "<" is escaped so the
 * literal can never close a script element, and the two line separators so old engines parse it.
 */
export function toScriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
