import { useEffect, useMemo, useState } from 'react';

import { addHostListener, requestHost } from '../host';
import type { TColors } from '../theme';
import { palettes } from '../theme';

/** The display appearance that the host reports. */
export type T_DISPLAY_APPEARANCE = 'LIGHT' | 'DARK';

/** What `useDisplayAppearance` gives. */
export type DisplayAppearanceState = {
  colorTheme: TColors;
  displayAppearance: T_DISPLAY_APPEARANCE;
  /** True once the host's first answer (or its failure) has come. */
  themeInitialised: boolean;
};

/** What `useTheme` gives. */
export type ITheme = {
  theme: T_DISPLAY_APPEARANCE;
  colors: TColors;
};

export const APPEARANCE_CHANGE_DEBOUNCE_MS = 300;

/** True for the two appearances the palettes exist for; anything else from the host is ignored. */
export function isDisplayAppearance(value: unknown): value is T_DISPLAY_APPEARANCE {
  return value === 'LIGHT' || value === 'DARK';
}

let warnedMissingAppearance = false;

/**
 * The host's display appearance and its palette, kept up to date with the host's changes. Each
 * caller asks the host on its own and listens on its own.
 */
export function useDisplayAppearance(): DisplayAppearanceState {
  const [displayAppearance, setDisplayAppearance] = useState<T_DISPLAY_APPEARANCE>('LIGHT');
  const [themeInitialised, setThemeInitialised] = useState(false);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    void requestHost('HostConfig', 'getDisplayAppearance').then((answer) => {
      if (!active) return;
      if (answer.status === 'answered') {
        if (isDisplayAppearance(answer.value)) setDisplayAppearance(answer.value);
        else console.warn('Ignoring unknown display appearance from the host:', answer.value);
      } else if (answer.status === 'failed') {
        console.error(answer.error);
      } else if (!warnedMissingAppearance) {
        warnedMissingAppearance = true;
        console.warn('Host has no getDisplayAppearance: using LIGHT');
      }
      // Even a failed answer ends the wait, so no screen stays blank for want of an appearance.
      setThemeInitialised(true);
    });

    const subscription = addHostListener('ArticleEvents', 'onDisplayAppearanceChange', (value) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (isDisplayAppearance(value)) setDisplayAppearance(value);
        else console.warn('Ignoring unknown display appearance change:', value);
      }, APPEARANCE_CHANGE_DEBOUNCE_MS);
    });

    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return useMemo(
    () => ({ colorTheme: palettes[displayAppearance], displayAppearance, themeInitialised }),
    [displayAppearance, themeInitialised],
  );
}

/** The caller's own appearance and palette; the same object until either changes. */
export function useTheme(): ITheme {
  const { colorTheme, displayAppearance } = useDisplayAppearance();
  return useMemo(
    () => ({ theme: displayAppearance, colors: colorTheme }),
    [displayAppearance, colorTheme],
  );
}
