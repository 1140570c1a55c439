import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { addHostListener, requestHost } from '../host';
import type { EditionBreakpointOrEmpty } from '../styleguide';
import { getEditionBreakpointForFontScale } from '../styleguide';

import { IS_TABLET_BOOLEAN } from './device';
import { useScreenDimensions } from './screen';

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

/**
 * The reader's font scale and the edition breakpoint it gives with the screen width. Each caller
 * asks the host on its own and listens on its own.
 */
export function useFontScale(): FontScaleState {
  const { screenWidth } = useScreenDimensions();
  const [state, setState] = useState<ScaleState>(INITIAL_STATE);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchFontScale = useCallback(() => {
    void requestHost('HostConfig', 'getFontScale').then((answer) => {
      if (!isMounted.current) return;
      if (answer.status === 'failed') {
        // Left uninitialised: the next dimension change or scale event asks again.
        console.error(answer.error);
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
      setState((previous) => {
        const fontScale = scale ?? previous.fontScale;
        return previous.isKnown && previous.initialized && previous.fontScale === fontScale
          ? previous
          : { fontScale, isKnown: true, initialized: true };
      });
    });
  }, []);

  // The first fetch, and a retry while unanswered whenever the scale or the width moves.
  useEffect(() => {
    if (!state.initialized) fetchFontScale();
  }, [state.initialized, state.fontScale, screenWidth, fetchFontScale]);

  useEffect(() => {
    const dimensions = Dimensions.addEventListener('change', fetchFontScale);
    const scaleChanges = addHostListener('ArticleEvents', 'onFontScaleChanged', (raw) => {
      const scale = toFontScale(raw);
      if (scale === undefined) {
        console.warn('Ignoring unusable font scale change:', raw);
        return;
      }
      setState((previous) =>
        previous.isKnown && previous.fontScale === scale
          ? previous
          : { ...previous, fontScale: scale, isKnown: true },
      );
    });
    return () => {
      dimensions.remove();
      scaleChanges.remove();
    };
  }, [fetchFontScale]);

  const { fontScale, isKnown, initialized } = state;
  const editionBreakpoint = isKnown
    ? getEditionBreakpointForFontScale(screenWidth, fontScale, IS_TABLET_BOOLEAN)
    : '';
  return useMemo(
    () => ({ fontScale, editionBreakpoint, initialized }),
    [fontScale, editionBreakpoint, initialized],
  );
}
