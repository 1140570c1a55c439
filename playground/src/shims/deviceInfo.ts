/** Device facts of the emulated device. */
import { device } from '../device';

const DeviceInfo = {
  // Device-dependent answers are arrow functions reading device when called, so they follow its
  // current fields and not those at load time.
  isTablet: () => device.kind === 'tablet',
  getDeviceType: () => (device.kind === 'tablet' ? 'Tablet' : 'Handset'),
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getUniqueId: () => Promise.resolve('playground-device'),
  getUniqueIdSync: () => 'playground-device',
  getSystemVersion: () => (device.os === 'ios' ? '18.0' : '15'),
  getSystemName: () => (device.os === 'ios' ? 'iOS' : 'Android'),
  hasNotch: () => device.os === 'ios' && device.kind === 'phone',
};

/**
 * Pulling the functions off the object is possible because none of them uses this; named and
 * default imports share the same functions.
 */
export const {
  isTablet,
  getDeviceType,
  getVersion,
  getBuildNumber,
  getUniqueId,
  getUniqueIdSync,
  getSystemVersion,
  getSystemName,
  hasNotch,
} = DeviceInfo;

export default DeviceInfo;
