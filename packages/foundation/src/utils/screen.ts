import { Dimensions, PixelRatio } from 'react-native';

import { tabletWidth } from '../styleguide';

// Room for the Android navigation bar that the window size leaves out.
const ANDROID_NAV_BAR_ALLOWANCE = 56;

/** The width content is laid out for: the tablet column on a tablet, else the window width. */
export const screenWidth = (isTablet: boolean): number =>
  isTablet ? tabletWidth : Dimensions.get('window').width;

/** A layout size in device pixels, rounded by the platform. */
export const convertToPixels = (size: number): number => PixelRatio.getPixelSizeForLayoutSize(size);

/** `screenWidth` in device pixels, for image request widths. */
export const screenWidthInPixels = (isTablet: boolean): number =>
  convertToPixels(screenWidth(isTablet));

/** The screen height the window does not cover, plus the navigation bar allowance. */
export const getAndroidNavHeight = (): number =>
  Dimensions.get('screen').height - Dimensions.get('window').height + ANDROID_NAV_BAR_ALLOWANCE;
