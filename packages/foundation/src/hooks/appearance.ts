import { useMemo } from 'react';

import { START_UP_ANSWER_LIMIT_MS, addHostListener, requestHost } from '../host';
import type { TColors } from '../theme';
import { palettes } from '../theme';

import { sharedHostValue, useSharedHostValue } from './sharedHostValue';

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

const INITIAL_APPEARANCE: DisplayAppearanceState = {
  colorTheme: palettes.LIGHT,
  displayAppearance: 'LIGHT',
  themeInitialised: false,
};

let warnedMissingAppearance = false;

function withAppearance(
  previous: DisplayAppearanceState,
  displayAppearance: T_DISPLAY_APPEARANCE,
): DisplayAppearanceState {
  return previous.displayAppearance === displayAppearance
    ? previous
    : { ...previous, colorTheme: palettes[displayAppearance], displayAppearance };
}

const initialised = (previous: DisplayAppearanceState): DisplayAppearanceState =>
  previous.themeInitialised ? previous : { ...previous, themeInitialised: true };

/** The appearance every user reads: one host question and one listener for all of them. */
const sharedAppearance = sharedHostValue(INITIAL_APPEARANCE, ({ update }) => {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const limit = setTimeout(() => {
    console.warn(
      `Host did not answer getDisplayAppearance within ${START_UP_ANSWER_LIMIT_MS} ms: using LIGHT until it does`,
    );
    update(initialised);
  }, START_UP_ANSWER_LIMIT_MS);

  // A late answer still replaces the default; answers and events apply in the order they come.
  void requestHost('HostConfig', 'getDisplayAppearance').then((answer) => {
    clearTimeout(limit);
    if (answer.status === 'answered') {
      if (isDisplayAppearance(answer.value)) {
        const appearance = answer.value;
        update((previous) => withAppearance(previous, appearance));
      } else console.warn('Ignoring unknown display appearance from the host:', answer.value);
    } else if (answer.status === 'failed') {
      console.error(answer.error);
    } else if (!warnedMissingAppearance) {
      warnedMissingAppearance = true;
      console.warn('Host has no getDisplayAppearance: using LIGHT');
    }
    // Even a failed answer ends the wait, so no screen stays blank for want of an appearance.
    update(initialised);
  });

  const subscription = addHostListener('ArticleEvents', 'onDisplayAppearanceChange', (value) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (isDisplayAppearance(value)) update((previous) => withAppearance(previous, value));
      else console.warn('Ignoring unknown display appearance change:', value);
    }, APPEARANCE_CHANGE_DEBOUNCE_MS);
  });

  return () => {
    clearTimeout(limit);
    if (timer !== undefined) clearTimeout(timer);
    subscription.remove();
  };
});

/**
 * The host's display appearance and its palette, kept up to date with the host's changes. All
 * callers share one host question and one listener: a caller that mounts after the answer has
 * it at once, and every change reaches all of them together, 300 ms after the last of a burst.
 */
export function useDisplayAppearance(): DisplayAppearanceState {
  return useSharedHostValue(sharedAppearance);
}

/** The current appearance and palette; the same object until either changes. */
export function useTheme(): ITheme {
  const { colorTheme, displayAppearance } = useDisplayAppearance();
  return useMemo(
    () => ({ theme: displayAppearance, colors: colorTheme }),
    [displayAppearance, colorTheme],
  );
}
