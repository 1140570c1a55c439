import { useEffect, useState } from 'react';

import { requestHost } from '../host';

/** The reader's login status as the host reports it. */
export type LoginStatusState = {
  loginStatus: boolean;
  /** True once the host has answered, failed, or turned out not to know. */
  loginInitialised: boolean;
};

const INITIAL_LOGIN_STATUS: LoginStatusState = { loginStatus: false, loginInitialised: false };

/** Asks the host once, on mount, whether the reader is logged in. */
export function useLoginStatus(): LoginStatusState {
  const [state, setState] = useState<LoginStatusState>(INITIAL_LOGIN_STATUS);

  useEffect(() => {
    let active = true;
    void requestHost('SectionEvents', 'getUserLoginStatus').then((answer) => {
      if (!active) return;
      let loginStatus = false;
      if (answer.status === 'missing') {
        // A host that cannot tell has no login wall: the reader counts as logged in.
        loginStatus = true;
      } else if (answer.status === 'failed') {
        console.error('Error fetching login status:', answer.error);
      } else if (typeof answer.value === 'boolean') {
        loginStatus = answer.value;
      } else {
        console.warn('Ignoring non-boolean login status from the host:', answer.value);
      }
      setState({ loginStatus, loginInitialised: true });
    });
    return () => {
      active = false;
    };
  }, []);

  return state;
}
