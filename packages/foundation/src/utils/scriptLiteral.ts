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

const ATTRIBUTE_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  // A raw carriage return would be read as a line feed.
  '\r': '&#13;',
};

// U+0000 and lone surrogates cannot be carried by an HTML text (the page reaches the web view as
// UTF-8); each would read as U+FFFD, so each is written as that.
const UNCARRIED = /\0|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** A text as the value of a quoted HTML attribute, read back as it was given. */
export function toAttributeValue(value: string): string {
  return String(value)
    .replace(UNCARRIED, '\uFFFD')
    .replace(/[&<>"'\r]/g, (character) => ATTRIBUTE_ENTITIES[character]);
}
