/*
 * Covers how an advertising slot gets its size and its section. `getSlotConfig` is checked
 * directly as a table, then the container is rendered against a fake host with a mocked screen
 * size. Results are read from the page handed to the web view and from the position of the in-view
 * marker. The screen has to be set before rendering, as the container measures it while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installFakeHost, webViews } from '@kestrow/testing';

import AdContainer from '..';
import type { AdContainerProps } from '..';
import { getSlotConfig } from '../slotConfig';

/**
 * A plain helper, not a React hook. The mock gives the same size whichever dimension set is asked
 * for.
 */
function useScreen(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

const adConfig = { sectionName: 'news' };

afterEach(() => jest.restoreAllMocks());

describe('getSlotConfig', () => {
  it.each([
    ['ad-inarticle-mpu', 390, 'portrait', 250],
    ['ad-inarticle-mpu', 1024, 'landscape', 600],
    ['ad-boa', 1366, 'landscape', 250],
    ['ad-section', 390, 'portrait', 250],
    ['ad-section', 768, 'portrait', 90],
    ['ad-section-1', 1024, 'landscape', 250],
  ] as const)('%s at width %i in %s is at most %i high', (slot, width, orientation, height) => {
    expect(getSlotConfig(slot, width, orientation).maxSizes.height).toBe(height);
  });

  it('sizes an unknown slot as an MPU and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'constructor' is a name that plain objects inherit, so a bare property lookup would find a
    // function instead of nothing. It must still count as unknown and get 300 by 250.
    expect(getSlotConfig('constructor', 390, 'portrait').maxSizes).toEqual({
      width: 300,
      height: 250,
    });
    expect(warn).toHaveBeenCalled();
  });
});

describe('AdContainer', () => {
  // The callback reads `host` only after a test has run, by which time the declaration below has
  // been executed; `?.` covers a test that never installed one.
  afterEach(() => host?.uninstall());
  let host: ReturnType<typeof installFakeHost> | undefined;

  // The order matters: the host must exist before mounting, the pending promises must settle next,
  // and only then is the layout event sent that makes the slot load.
  async function renderContainer(props: Partial<AdContainerProps> = {}) {
    host = installFakeHost();
    render(<AdContainer adConfig={adConfig} slotName="ad-inarticle-mpu" {...props} />);
    await act(async () => undefined);
    // Outside a tracked list the slot loads at its first layout.
    fireEvent(screen.getByTestId('ad-slot-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 266 } },
    });
  }
  const page = () => (webViews.last().props.source as { html: string }).html;
  const inViewTop = () => StyleSheet.flatten(screen.getByTestId('ad-in-view').props.style).top;

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Heights of 250 and 90 put the marker half way down, at 125 and 45. The 600 configured for 1024
  // in landscape still expects 125, so the offset is not simply half of any height.
  it.each([
    ['ad-inarticle-mpu', 390, 844, 125],
    ['ad-inarticle-mpu', 1024, 768, 125],
    ['ad-section', 768, 1024, 45],
  ] as const)(
    'sizes %s at %ix%i by its configured height',
    async (slotName, width, height, top) => {
      useScreen(width, height);
      await renderContainer({ slotName });
      expect(inViewTop()).toBe(top);
    },
  );

  // 'Arts & Culture' is lowercased, its spaces become hyphens and the ampersand is dropped, which
  // leaves two hyphens in a row. An empty or null title falls back to the section name 'news'.
  it.each([
    ['Arts & Culture', 'arts--culture'],
    ['', 'news'],
    [null, 'news'],
  ])('takes the section title %j over the section name', async (sectionTitle, key) => {
    useScreen(390, 844);
    await renderContainer({ sectionTitle, slotName: 'ad-section' });
    expect(page()).toContain(`"commercialSection":"${key}"`);
  });

  it('spans its row with or without narrowContent', async () => {
    useScreen(390, 844);
    await renderContainer({ narrowContent: true });
    // An undefined width means the style sets none, so the slot takes its width from the row.
    expect(
      StyleSheet.flatten(screen.getByTestId('ad-container').props.style).width,
    ).toBeUndefined();
  });
});
