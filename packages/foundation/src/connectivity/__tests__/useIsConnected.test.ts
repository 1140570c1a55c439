/*
 * Checks that the connectivity hook starts out connected, follows the listener's reports and
 * unsubscribes on unmount. NetInfo's subscription is a mock, so the tests play the network
 * themselves by calling the listener the hook registered.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useIsConnected } from '../useIsConnected';

const addEventListener = NetInfo.addEventListener as jest.MockedFunction<
  typeof NetInfo.addEventListener
>;

function renderConnected() {
  const unsubscribe = jest.fn();
  // Has to come before the render: the hook subscribes in its effect and hands this return value
  // to React as the cleanup.
  addEventListener.mockReturnValueOnce(unsubscribe);
  const hook = renderHook(() => useIsConnected());
  const listener: NetInfoChangeHandler = addEventListener.mock.lastCall![0];
  const report = (isConnected: boolean | null) =>
    act(() => listener({ isConnected } as NetInfoState));
  return { ...hook, report, unsubscribe };
}

describe('useIsConnected', () => {
  it('reads true at first, then follows the latest report', () => {
    const { result, report } = renderConnected();
    expect(result.current).toBe(true);

    report(false);
    expect(result.current).toBe(false);
    // An unknown state changes nothing, so the false reported before it stays.
    report(null);
    expect(result.current).toBe(false);
    report(true);
    expect(result.current).toBe(true);
  });

  it('stops listening when the component goes away', () => {
    const { unmount, unsubscribe } = renderConnected();
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
