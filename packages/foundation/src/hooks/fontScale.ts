import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { START_UP_ANSWER_LIMIT_MS, addHostListener, requestHost } from '../host';
import type { EditionBreakpointOrEmpty } from '../styleguide';
import { getEditionBreakpointForFontScale } from '../styleguide';

import { IS_TABLET_BOOLEAN } from './device';
import { useScreenDimensions } from './screen';
import { sharedHostValue, useSharedHostValue } from './sharedHostValue';

/** What `useFontScale` gives. */
export type FontScaleState = {
  fontScale: number;
  /** The empty text until a font scale is known. */
  editionBreakpoint: EditionBreakpointOrEmpty;
  /** True once the host has answered a font-scale request. */
  initialized: boolean;
};

export const DEFAULT_FONT_SCALE = 1;

/** The host's font scale in percent as a factor; exactly 1 already stands for the designed size. */
export function formatFontScale(value: number): number {
  return value === 1 ? value : value / 100;
}

/**
 * A usable factor from a host value, or undefined: zero, negative or non-numeric values would
 * hide the text or divide by zero, so they never reach the layout.
 */
function toFontScale(raw: unknown): number | undefined {
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return formatFontScale(value);
}

type ScaleState = {
  fontScale: number;
  /** A scale has been applied, by an answer or an event. */
  isKnown: boolean;
  initialized: boolean;
};

const INITIAL_STATE: ScaleState = {
  fontScale: DEFAULT_FONT_SCALE,
  isKnown: false,
  initialized: false,
};

let warnedMissingFontScale = false;

/** The scale used from now on, whether or not the host gave one: the screens may draw. */
const settled = (previous: ScaleState, scale = previous.fontScale): ScaleState =>
  previous.isKnown && previous.initialized && previous.fontScale === scale
    ? previous
    : { fontScale: scale, isKnown: true, initialized: true };

/** The font scale every user reads: one host question at a time and one listener for all. */
const sharedFontScale = sharedHostValue(INITIAL_STATE, ({ get, update }) => {
  const fetchFontScale = () => {
    void requestHost('HostConfig', 'getFontScale').then((answer) => {
      if (answer.status === 'failed') {
        // A failure is an answer too: the screen draws at the scale known so far, and the next
        // dimension change asks again.
        console.error(answer.error);
        update((previous) => settled(previous));
        return;
      }
      const scale = answer.status === 'answered' ? toFontScale(answer.value) : undefined;
      if (scale === undefined) {
        // The host did answer (or can never answer), so waiting would leave the screen blank.
        if (answer.status === 'answered') {
          console.warn('Ignoring unusable font scale from the host:', answer.value);
        } else if (!warnedMissingFontScale) {
          warnedMissingFontScale = true;
          console.warn('Host has no getFontScale: using the designed size');
        }
      }
      update((previous) => settled(previous, scale));
    });
  };

  const limit = setTimeout(() => {
    if (get().initialized) return;
    console.warn(
      `Host did not answer getFontScale within ${START_UP_ANSWER_LIMIT_MS} ms: using the scale known so far until it does`,
    );
    update((previous) => settled(previous));
  }, START_UP_ANSWER_LIMIT_MS);

  fetchFontScale();
  const dimensions = Dimensions.addEventListener('change', fetchFontScale);
  const scaleChanges = addHostListener('ArticleEvents', 'onFontScaleChanged', (raw) => {
    const scale = toFontScale(raw);
    if (scale === undefined) {
      console.warn('Ignoring unusable font scale change:', raw);
      return;
    }
    const previous = get();
    update((current) =>
      current.isKnown && current.fontScale === scale
        ? current
        : { ...current, fontScale: scale, isKnown: true },
    );
    // While the host has not answered, a new scale is a reason to ask again.
    if (!previous.initialized && previous.fontScale !== scale) fetchFontScale();
  });

  return () => {
    clearTimeout(limit);
    dimensions.remove();
    scaleChanges.remove();
  };
});

/**
 * The reader's font scale and the edition breakpoint it gives with the screen width. All callers
 * share one host question and one listener; the breakpoint follows each caller's screen width.
 */
export function useFontScale(): FontScaleState {
  const { screenWidth } = useScreenDimensions();
  const { fontScale, isKnown, initialized } = useSharedHostValue(sharedFontScale);
  const editionBreakpoint = isKnown
    ? getEditionBreakpointForFontScale(screenWidth, fontScale, IS_TABLET_BOOLEAN)
    : '';
  return useMemo(
    () => ({ fontScale, editionBreakpoint, initialized }),
    [fontScale, editionBreakpoint, initialized],
  );
}
