import { Linking } from 'react-native';

import { isWebAddress } from '../../text';

export { isWebAddress };

/**
 * Opens an article's address in the system browser. Any other scheme (javascript:, file:, an app's
 * own) is refused, since the address comes from the content and the host would hand it on as is.
 */
export async function openInBrowser(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('openInBrowser: not an http(s) address, not opened:', url);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn('openInBrowser: the browser could not be opened:', error);
    return false;
  }
}
