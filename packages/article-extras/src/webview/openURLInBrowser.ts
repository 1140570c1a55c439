import { Linking } from 'react-native';

import { parseAddress } from '@kestrow/foundation';

// Web pages, and the mail, phone and messages apps. Anything else (javascript:, file:, intent:,
// the host app's own links) is never handed to the platform from a web page.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/**
 * The origin whitelist of every web view of the layer: every address reaches the layer's own
 * rules, because the library would open unlisted ones itself. Never changed.
 */
export const ORIGIN_WHITELIST: string[] = ['*'];

/**
 * Opens an address outside the app: web addresses in the system browser, mailto:, tel: and sms:
 * in the app the platform gives them. Other schemes are refused with a warning. Never rejects.
 */
export async function openURLInBrowser(url: string): Promise<void> {
  const parsed = parseAddress(url);
  const isWeb = parsed?.scheme === 'http' || parsed?.scheme === 'https';
  if (parsed === null || !BROWSER_SCHEMES.has(parsed.scheme) || (isWeb && parsed.host === '')) {
    console.warn('Not opening an address of a refused scheme:', url);
    return;
  }
  try {
    if (await Linking.canOpenURL(parsed.href)) await Linking.openURL(parsed.href);
    else console.warn('Cant open url', url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}
