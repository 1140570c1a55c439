import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getNarrowArticleBreakpoint } from '@kestrow/foundation';

import AdContainer from '..';
import { getSlotConfig } from '../slotConfig';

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
    expect(getSlotConfig('constructor', 390, 'portrait').maxSizes).toEqual({
      width: 300,
      height: 250,
    });
    expect(warn).toHaveBeenCalled();
  });
});

describe('AdContainer', () => {
  it('holds the in-article slot at its maximum height across the screen', () => {
    useScreen(1024, 768);
    render(<AdContainer adConfig={adConfig} slotName="ad-inarticle-mpu" />);
    expect(StyleSheet.flatten(screen.getByTestId('ad-container').props.style)).toEqual({
      width: 1024,
      height: 600,
    });
  });

  it('takes the narrow content width with narrowContent', () => {
    useScreen(390, 844);
    render(<AdContainer adConfig={adConfig} narrowContent slotName="ad-inarticle-mpu" />);
    expect(StyleSheet.flatten(screen.getByTestId('ad-container').props.style)).toEqual({
      width: getNarrowArticleBreakpoint(390).content,
      height: 250,
    });
  });
});
