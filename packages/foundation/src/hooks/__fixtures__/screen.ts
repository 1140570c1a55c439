import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Sets the physical screen (and window) size, as the platform's change event would. */
export function setScreen(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { ...original.window, width, height },
      screen: { ...original.screen, width, height },
    });
  });
}

export function restoreScreen(): void {
  act(() => {
    Dimensions.set(original);
  });
}
