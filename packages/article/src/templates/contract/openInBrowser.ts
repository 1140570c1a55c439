import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Whether an address is one the system browser should be asked to open: http or https only. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url.trim());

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
