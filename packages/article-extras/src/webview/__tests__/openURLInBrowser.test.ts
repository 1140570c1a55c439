/*
 * Checks which addresses openURLInBrowser hands to Linking, and that its promise resolves even
 * when the platform fails. Linking is mocked to accept everything by default, so a refusal comes
 * from the function's own scheme and host checks unless a case overrides one answer.
 */
import { Linking } from 'react-native';

import { openURLInBrowser } from '../openURLInBrowser';

beforeEach(() => {
  // The preset's Linking is a mock already: its calls are cleared, not restored.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openURLInBrowser', () => {
  it.each([
    'https://www.kestrow.example/a',
    'http://www.kestrow.example/a',
    'mailto:desk@kestrow.example',
    'tel:+441234567890',
    'sms:+441234567890',
  ])('hands %s to the platform', async (url) => {
    await openURLInBrowser(url);
    // The function opens the parsed href, not its argument, so this also shows that parsing leaves
    // these addresses unchanged.
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'kestrow://article/a-1',
    'data:text/html,<p>x</p>',
    'https://',
    '',
  ])('refuses %p with a warning', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openURLInBrowser(url);
    // A refusal comes before the platform is asked anything. A web scheme with nothing after it is
    // refused too, as a web address needs a host.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Not opening an address of a refused scheme:', url);
  });

  it('says so when the platform cannot open an address, and when it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openURLInBrowser('tel:123');
    expect(warn).toHaveBeenCalledWith('Cant open url', 'tel:123');
    const failure = new Error('no browser');
    // Only the next call fails; the function's catch logs the error and the promise still
    // resolves.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    await expect(openURLInBrowser('https://a.example/')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('An error occurred', failure);
  });
});
