/** An embed setting or node attribute as text: a number reads as its digits, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether a setting holds some text. */
export const hasText = (value: unknown): boolean => textOf(value).trim() !== '';

/** The settings object of an embed, or an empty one when the content gives none. */
export function settingsOf(attributes: unknown): Readonly<Record<string, unknown>> {
  return typeof attributes === 'object' && attributes !== null && !Array.isArray(attributes)
    ? (attributes as Record<string, unknown>)
    : {};
}
