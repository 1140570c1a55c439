/** The state of one advertising slot that decides what it draws. */
export type AdSlotState = {
  /** The slot has come near the visible area; once true it stays true. */
  loadAd: boolean;
  /** The advert's height in points; the tracked box is 16 higher. */
  adHeight: number;
};

export const ActionTypes = {
  setLoadAd: 'SET_LOAD_AD',
  setAdHeight: 'SET_AD_HEIGHT',
} as const;

export type AdSlotAction =
  | { type: typeof ActionTypes.setLoadAd; payload: boolean }
  | { type: typeof ActionTypes.setAdHeight; payload: number };

export const INITIAL_AD_HEIGHT = 250;

export const initialAdSlotState: AdSlotState = Object.freeze({
  loadAd: false,
  adHeight: INITIAL_AD_HEIGHT,
});

/**
 * Replaces one member. Every action gives a new state, even with an equal value, so that the
 * slot draws again: an advert that reports the height the box already has still loses its
 * loading overlay.
 */
export function adSlotReducer(state: AdSlotState, action: AdSlotAction): AdSlotState {
  switch (action.type) {
    case ActionTypes.setLoadAd:
      return { ...state, loadAd: action.payload };
    case ActionTypes.setAdHeight:
      return { ...state, adHeight: action.payload };
    default:
      throw new Error('Unknown action');
  }
}
