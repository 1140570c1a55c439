/*
 * Checks where the requests of the two viewers go. Tables first test the bare rules of
 * judgeViewerRequest and isNativeUrl; then both viewers are rendered with a faked Linking to see
 * the rules applied. The verdict depends on the requested address, the frame that asks, the
 * component's own address and the viewer kind. The gateway setting is fixed before each test,
 * because the expected verdicts are written for that host.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overrideSettings } from '@kestrow/foundation';
import { webViews } from '@kestrow/testing';

import { InteractiveWrapper } from '../InteractiveWrapper';
import type { ViewerNavigation } from '../navigation';
import { isNativeUrl, judgeViewerRequest } from '../navigation';
import { WebviewWrapper } from '../WebviewWrapper';

const GATEWAY = 'https://gateway.kestrow.example';
const COMPONENT = `${GATEWAY}/prod/component/chart-1?dev=false`;
/**
 * Lies on the publisher's site and not on the gateway, which lets the table tell the two hosts
 * apart.
 */
const SCORE_CARD = 'https://www.kestrow.example/interactives/component/opta-football?season=2024';

beforeEach(() => overrideSettings({ componentGatewayUrl: GATEWAY }));
afterEach(() => {
  overrideSettings();
  jest.restoreAllMocks();
});

/**
 * The two verdicts stand in the order Android, then elsewhere.
 */
type Row = [url: string, android: ViewerNavigation, ios: ViewerNavigation];

describe('a top-frame request of a viewer of the score card', () => {
  it.each<Row>([
    [
      'https://www.kestrow.example/interactives/component/opta-football?season=2025',
      'load',
      'load',
    ],
    ['https://www.kestrow.example/sport/', 'load', 'load'],
    // The gateway's pages are the component's own on Android only.
    [`${GATEWAY}/prod/component/other`, 'load', 'browser'],
    ['http://www.kestrow.example/interactives/', 'load', 'browser'],
    ['https://www.kestrow.example.evil.example/', 'browser', 'browser'],
    ['https://www.kestrow.example@evil.example/', 'browser', 'browser'],
    ['https://evil.example/?https://www.kestrow.example', 'browser', 'browser'],
    ['https://evil.example/text/html', 'browser', 'browser'],
    ['https://wwwkestrow.example/', 'browser', 'browser'],
    ['mailto:sport@kestrow.example', 'platform', 'platform'],
    ['tel:+441234567890', 'platform', 'platform'],
    ['sms:+441234567890', 'platform', 'platform'],
    ['javascript:alert(1)', 'cancel', 'cancel'],
    ['file:///etc/passwd', 'cancel', 'cancel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel', 'cancel'],
    ['kestrow://article/a-1', 'cancel', 'cancel'],
    ['data:text/html,<script>alert(1)</script>', 'cancel', 'cancel'],
    ['about:blank', 'cancel', 'cancel'],
    ['not an address', 'cancel', 'cancel'],
  ])('%s: %s on Android, %s elsewhere', (url, android, ios) => {
    expect(judgeViewerRequest({ url, isTopFrame: true }, SCORE_CARD, 'android')).toBe(android);
    expect(judgeViewerRequest({ url, isTopFrame: true }, SCORE_CARD, 'ios')).toBe(ios);
  });
});

// Frames are judged differently from the page: about:blank and data addresses load here but are
// cancelled in the top frame, while mailto is cancelled here but handed to the platform there.
describe('a request of a frame inside the page', () => {
  it.each<[string, ViewerNavigation]>([
    ['https://video.example/embed/1', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['data:text/html,<p>frame</p>', 'load'],
    ['mailto:sport@kestrow.example', 'cancel'],
    ['javascript:alert(1)', 'cancel'],
    ['kestrow://article/a-1', 'cancel'],
  ])('%s: %s', (url, navigation) => {
    // The viewer kind makes no difference inside a frame, so both must give the same verdict.
    for (const kind of ['android', 'ios'] as const) {
      expect(judgeViewerRequest({ url, isTopFrame: false }, COMPONENT, kind)).toBe(navigation);
    }
  });
});

// False does not mean that the address loads: data and mailto give false here, yet the table above
// cancels the one and hands the other to the platform.
describe('isNativeUrl', () => {
  it.each([
    ['https://evil.example/', true],
    [`${GATEWAY}/prod/component/x`, false],
    ['https://gateway.kestrow.example.evil.example/', true],
    ['https://evil.example/gateway.kestrow.example', true],
    ['https://www.kestrow.example/sport', false],
    ['data:text/html,<p>x</p>', false],
    ['mailto:a@b.example', false],
  ])('%s leaves the score card: %p', (url, leaves) => {
    expect(isNativeUrl(url, SCORE_CARD)).toBe(leaves);
  });
});

describe('the viewers with the rules', () => {
  beforeEach(() => {
    // The preset's Linking is a mock already: its calls are cleared, not restored.
    jest.clearAllMocks();
    // Answering true lets the hand-over go on to openURL, whose calls the test then reads.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['InteractiveWrapper', 'interactives'],
    ['WebviewWrapper', 'webview-wrapper'],
  ])('%s loads its page, hands the rest outside and cancels it', async (_name, testID) => {
    render(
      testID === 'interactives' ? (
        <InteractiveWrapper uri={COMPONENT} sourcePoint="" />
      ) : (
        <WebviewWrapper uri={COMPONENT} sourcePoint="" />
      ),
    );
    const view = webViews.byTestId(testID);
    expect(view.fireShouldStartLoad({ url: `${COMPONENT}&view=table` })).toBe(true);
    // False keeps the address out of the web view; opening it elsewhere is a separate effect,
    // checked below.
    expect(view.fireShouldStartLoad({ url: 'https://elsewhere.example/data' })).toBe(false);
    expect(view.fireShouldStartLoad({ url: 'mailto:desk@kestrow.example' })).toBe(false);
    expect(view.fireShouldStartLoad({ url: 'javascript:alert(1)' })).toBe(false);
    // The hand-over runs through promises. Waiting for setImmediate lets the pending ones settle,
    // so the calls are recorded before they are compared.
    await new Promise((resolve) => setImmediate(resolve));
    // The full list is compared, so it also proves that neither the component's own page nor the
    // javascript address reached Linking.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://elsewhere.example/data'],
      ['mailto:desk@kestrow.example'],
    ]);
  });
});
