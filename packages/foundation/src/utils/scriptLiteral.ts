const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;
const SCRIPT_ESCAPES: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value as a literal for a script injected into a web page. "<", ">" and "&" are escaped so the
 * literal can never close a script element or start markup, and the two line separators so old
 * engines parse it. A value without JSON (undefined, a function, a symbol) is `undefined`.
 */
export function toScriptLiteral(value: unknown): string {
  const json: string | undefined = JSON.stringify(value);
  if (json === undefined) return 'undefined';
  return json.replace(SCRIPT_UNSAFE, (character) => SCRIPT_ESCAPES[character]);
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
