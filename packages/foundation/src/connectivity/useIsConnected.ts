import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the device can reach the network: true until the reachability listener says otherwise. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected: reported }) => {
        // An unknown state (null) is no news: keep what was last known.
        if (typeof reported === 'boolean') setIsConnected(reported);
      }),
    [],
  );
  return isConnected;
}
