/** The emulated device, chosen in the address bar so that start-up sees it before the layer loads. */
export type DeviceKind = 'phone' | 'tablet';
export type DeviceOS = 'ios' | 'android';

export type DeviceSettings = {
  kind: DeviceKind;
  os: DeviceOS;
  width: number;
  height: number;
};

const params = new URLSearchParams(window.location.search);

function numberParam(name: string, fallback: number): number {
  const value = Number(params.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const kind: DeviceKind = params.get('device') === 'tablet' ? 'tablet' : 'phone';

export const device: DeviceSettings = {
  kind,
  os: params.get('os') === 'android' ? 'android' : 'ios',
  width: numberParam('width', kind === 'tablet' ? 1024 : 390),
  height: numberParam('height', kind === 'tablet' ? 1366 : 844),
};

type Listener = () => void;
const listeners = new Set<Listener>();

export function onDeviceSizeChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resizes the emulated screen in place, as rotating or resizing a window would. */
export function resizeDevice(width: number, height: number = device.height): void {
  device.width = width;
  device.height = height;
  listeners.forEach((listener) => listener());
}
