/*
 * Checks the slot reducer as a pure function: each action is applied to the shared initial state,
 * and the result is compared by content and by identity. The literal action names and starting
 * values are pinned too.
 */
import type { AdSlotAction } from '../reducer';
import { ActionTypes, adSlotReducer, initialAdSlotState } from '../reducer';

describe('adSlotReducer', () => {
  it('starts unloaded at 250 points', () => {
    expect(initialAdSlotState).toEqual({ loadAd: false, adHeight: 250 });
    expect(ActionTypes).toEqual({ setLoadAd: 'SET_LOAD_AD', setAdHeight: 'SET_AD_HEIGHT' });
  });

  it.each([
    [
      { type: ActionTypes.setLoadAd, payload: true },
      { loadAd: true, adHeight: 250 },
    ],
    [
      { type: ActionTypes.setLoadAd, payload: false },
      { loadAd: false, adHeight: 250 },
    ],
    [
      { type: ActionTypes.setAdHeight, payload: 600 },
      { loadAd: false, adHeight: 600 },
    ],
    [
      { type: ActionTypes.setAdHeight, payload: 250 },
      { loadAd: false, adHeight: 250 },
    ],
  ] as const)('%j replaces one member, in a new state every time', (action, expected) => {
    const next = adSlotReducer(initialAdSlotState, action);
    expect(next).toEqual(expected);
    // Identity matters most in the two rows whose payload equals the current value: returning the
    // same object there would let React skip the redraw.
    expect(next).not.toBe(initialAdSlotState);
  });

  it('throws on any other action', () => {
    // The double cast gets an action outside the union past the type checker, so the default
    // branch can be reached.
    const action = { type: 'SET_NOTHING', payload: 1 } as unknown as AdSlotAction;
    expect(() => adSlotReducer(initialAdSlotState, action)).toThrow('Unknown action');
  });
});
