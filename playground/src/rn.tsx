/**
 * What the layer gets for `react-native` in the browser: react-native-web, with the screen the
 * playground emulates and the few names native libraries import that react-native-web lacks.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  Linking as WebLinking,
  Platform as WebPlatform,
  Pressable,
  UIManager as WebUIManager,
} from 'react-native-web';

import { device, onDeviceSizeChange } from './device';
export { playgroundAppState as AppState } from './appState';
import { logCall } from './log';

export * from 'react-native-web';

type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type DimensionsHandler = (dims: { window: DisplayMetrics; screen: DisplayMetrics }) => void;

function metrics(): DisplayMetrics {
  return { width: device.width, height: device.height, scale: 2, fontScale: 1 };
}

export const Dimensions = {
  get(_dimension: 'window' | 'screen'): DisplayMetrics {
    return metrics();
  },
  addEventListener(_type: 'change', handler: DimensionsHandler): { remove: () => void } {
    const remove = onDeviceSizeChange(() => handler({ window: metrics(), screen: metrics() }));
    return { remove };
  },
};

export const Platform = {
  ...WebPlatform,
  OS: device.os,
  isPad: device.os === 'ios' && device.kind === 'tablet',
  select<T>(choices: { ios?: T; android?: T; native?: T; default?: T; web?: T }): T | undefined {
    return choices[device.os] ?? choices.native ?? choices.default;
  },
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});

type NativeFeedbackProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** Android's ripple touchable, drawn as a plain pressable in the browser. */
function NativeFeedback({ children, ...props }: NativeFeedbackProps) {
  return <Pressable {...props}>{children}</Pressable>;
}

export const TouchableNativeFeedback = Object.assign(NativeFeedback, {
  canUseNativeForeground: () => false,
  Ripple: (color: string, borderless = false) => ({ type: 'RippleAndroid', color, borderless }),
  SelectableBackground: () => ({ type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }),
  SelectableBackgroundBorderless: () => ({
    type: 'ThemeAttrAndroid',
    attribute: 'selectableItemBackgroundBorderless',
  }),
});

/** Opening an address is logged, as the host would see it, instead of opening a tab. */
export const Linking = Object.assign(Object.create(WebLinking) as typeof WebLinking, {
  openURL: (url: string) => {
    logCall('Linking', 'openURL', [url]);
    return Promise.resolve();
  },
  canOpenURL: (_url: string) => Promise.resolve(true),
});

type MeasureSuccess = (x: number, y: number, width: number, height: number) => void;

/**
 * Native views answer `measureLayout` at once (the new architecture measures synchronously);
 * react-native-web answers a tick later. The playground answers at once, as the native host does,
 * so that views measured against their scroll content see their real place on their first layout.
 */
(WebUIManager as unknown as { measureLayout: unknown }).measureLayout = (
  node: Element | null,
  relativeTo: Element | null,
  onFail: (() => void) | undefined,
  onSuccess: MeasureSuccess,
) => {
  const relative = relativeTo ?? node?.parentElement ?? null;
  if (!node?.isConnected || !relative?.isConnected) {
    onFail?.();
    return;
  }
  const box = node.getBoundingClientRect();
  const origin = relative.getBoundingClientRect();
  onSuccess(box.left - origin.left, box.top - origin.top, box.width, box.height);
};
