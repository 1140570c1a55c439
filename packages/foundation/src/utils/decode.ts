import { NewRelic } from '../platform/newRelic';

// A "%" that does not start an escape is a literal percent sign ("up 5% today").
const strayPercent = /%(?![0-9a-fA-F]{2})/g;

function report(value: string, component?: string, articleId?: string, error?: unknown) {
  try {
    NewRelic.recordCustomEvent('decodeURIComponentError', value, {
      articleId: articleId ?? '',
      component: component ?? '',
      error: String(error),
    });
  } catch (reportError) {
    console.warn('safeDecodeURIComponent: could not report', reportError);
  }
}

/** Percent-decodes a text without ever throwing; a failure is reported and gives the empty text. */
export function safeDecodeURIComponent(
  value: unknown = '',
  component?: string,
  articleId?: string,
): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value.replace(strayPercent, '%25'));
  } catch (error) {
    report(value, component, articleId, error);
    return '';
  }
}
