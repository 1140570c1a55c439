import { createContext, useContext } from 'react';
import type { Dispatch } from 'react';

import type { TextLayoutLine } from '../text';

/** What one measuring pass of an inline block has recorded so far. */
export type InlineMeasurementState = {
  contents: {
    /** Each paragraph's laid-out height by id, rounded down to a whole point. */
    heights: Readonly<Record<string, number>>;
    /** The lines each paragraph's text reported after layout, by id. */
    lines: Readonly<Record<string, readonly TextLayoutLine[]>>;
  };
  /** The item's laid-out height; null until it is known. */
  itemHeight: number | null;
};

export type InlineMeasurementAction =
  | { type: 'SET_INLINE_CONTENT_HEIGHT'; id: string; payload: number }
  | { type: 'SET_INLINE_CONTENT_LINES'; id: string; payload: readonly TextLayoutLine[] }
  | { type: 'SET_INLINE_ITEM_HEIGHT'; height: number };

export const initialState: InlineMeasurementState = Object.freeze({
  contents: Object.freeze({ heights: Object.freeze({}), lines: Object.freeze({}) }),
  itemHeight: null,
});

/** Records one layout report; a report that changes nothing keeps the state, so nothing redraws. */
export function reducer(
  state: InlineMeasurementState,
  action: InlineMeasurementAction,
): InlineMeasurementState {
  switch (action?.type) {
    case 'SET_INLINE_CONTENT_HEIGHT':
      if (Object.is(state.contents.heights[action.id], action.payload)) return state;
      return {
        ...state,
        contents: {
          ...state.contents,
          heights: { ...state.contents.heights, [action.id]: action.payload },
        },
      };
    case 'SET_INLINE_CONTENT_LINES':
      return {
        ...state,
        contents: {
          ...state.contents,
          lines: { ...state.contents.lines, [action.id]: action.payload },
        },
      };
    case 'SET_INLINE_ITEM_HEIGHT':
      if (Object.is(state.itemHeight, action.height)) return state;
      return { ...state, itemHeight: action.height };
    default:
      return state;
  }
}

/** Carries the current pass's dispatch to the measuring views; outside a pass it does nothing. */
export const InlineMeasurementDispatch = createContext<Dispatch<InlineMeasurementAction>>(
  () => undefined,
);
InlineMeasurementDispatch.displayName = 'InlineMeasurementDispatch';

/** The dispatch of the measuring pass around the caller. */
export function useInlineMeasurementDispatchContext(): Dispatch<InlineMeasurementAction> {
  return useContext(InlineMeasurementDispatch);
}
