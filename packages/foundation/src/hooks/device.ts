import { isTablet } from 'react-native-device-info';

function readIsTablet(): boolean {
  try {
    return isTablet() === true;
  } catch (error) {
    console.warn('Cannot tell whether the device is a tablet, assuming a phone:', error);
    return false;
  }
}

/** Whether the device is a tablet: asked once when the layer loads, fixed from then on. */
export const IS_TABLET_BOOLEAN: boolean = readIsTablet();
