/*
 * Renders the section advert and the interactive band against a fake host, then checks what
 * reaches the web views and what reaches the host. A fresh host is installed before each test and
 * removed after it. The advert cases follow one slot from its first layout to the page it loads
 * and on to a press; the interactive cases check which viewer a platform gets, and that an
 * unusable address draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeHost, webViews } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { SectionAd, SectionInteractiveSlice } from '../../..';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
  // Keeps warnings out of the test output and records them, which the refused-address cases below
  // rely on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

const pageOf = () => (webViews.last().props.source as { html: string }).html;

describe('SectionAd', () => {
  // The key is the name in lower case with spaces turned to hyphens and "&" dropped, so both
  // spaces of "Arts & Culture" survive in "arts--culture". The third row expects the key of the
  // adConfig's section name: "News Review" gives "news-review".
  it.each([
    ['ad-section', 'Arts & Culture', 'arts--culture'],
    ['ad-section-1', 'Sport', 'sport'],
    ['ad-section', '', 'news-review'],
  ] as const)(
    'draws the %s slot for the title %j over the section name',
    async (slotName, title, key) => {
      render(
        <SectionAd
          adConfig={{ sectionName: 'News Review' }}
          slice={{ name: 'SectionAd', slotName, sectionTitle: title }}
        />,
      );
      await act(async () => undefined);
      // Outside a tracked list the slot loads at its first layout.
      act(() => {
        screen.getByTestId('ad-slot-box').props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 266 } },
        });
      });
      expect(pageOf()).toContain(`<div id="${slotName}-0">`);
      expect(pageOf()).toContain(`"commercialSection":"${key}"`);
      webViews
        .last()
        .fireShouldStartLoad({ url: 'https://www.kestrow.co.uk/radio', loading: true });
      expect(host.callsTo('SectionEvents', 'onHouseAdvertPress')).toEqual([
        ['https://www.kestrow.co.uk/radio'],
      ]);
    },
  );
});

describe('SectionInteractiveSlice', () => {
  const os = Platform.OS;
  // Platform is one shared object, and restoreAllMocks does not undo a plain assignment to OS, so
  // the value read above is put back by hand.
  afterEach(() => {
    Platform.OS = os;
  });
  const url = 'https://gateway.kestrow.co.uk/prod/component/rainfall?isDarkMode=true';

  it.each([
    ['android', 'interactives'],
    ['ios', 'webview-wrapper'],
    ['web', 'webview-wrapper'],
  ] as const)('on %s draws the viewer %s of the band address', (platform, testID) => {
    Platform.OS = platform;
    render(<SectionInteractiveSlice slice={{ name: 'SectionInteractiveSlice', url }} />);
    const viewer = webViews.byTestId(testID);
    expect(viewer.props.source).toEqual({ uri: url });
    expect(webViews.all()).toHaveLength(1);
  });

  it.each(['javascript:alert(1)//?isDarkMode=true', 'gateway/component?isDarkMode=false', ''])(
    'draws nothing, with a warning, for %j',
    (address) => {
      render(<SectionInteractiveSlice slice={{ name: 'SectionInteractiveSlice', url: address }} />);
      expect(screen.toJSON()).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(
        'Interactive band: not an http(s) address, not shown:',
        address,
      );
    },
  );
});
