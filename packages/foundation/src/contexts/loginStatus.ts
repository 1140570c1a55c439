import { useEffect, useState } from 'react';

import { START_UP_ANSWER_LIMIT_MS, requestHost } from '../host';

/** The reader's login status as the host reports it. */
export type LoginStatusState = {
  loginStatus: boolean;
  /** True once the host has answered, failed, or turned out not to know. */
  loginInitialised: boolean;
};

const INITIAL_LOGIN_STATUS: LoginStatusState = { loginStatus: false, loginInitialised: false };

/**
 * Asks the host once, on mount, whether the reader is logged in. Without an answer within the
 * start-up limit the reader counts as logged out until the answer comes.
 */
export function useLoginStatus(): LoginStatusState {
  const [state, setState] = useState<LoginStatusState>(INITIAL_LOGIN_STATUS);

  useEffect(() => {
    let active = true;
    const limit = setTimeout(() => {
      console.warn(
        `Host did not answer getUserLoginStatus within ${START_UP_ANSWER_LIMIT_MS} ms: logged out until it does`,
      );
      setState((previous) =>
        previous.loginInitialised ? previous : { loginStatus: false, loginInitialised: true },
      );
    }, START_UP_ANSWER_LIMIT_MS);
    void requestHost('SectionEvents', 'getUserLoginStatus').then((answer) => {
      clearTimeout(limit);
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
      clearTimeout(limit);
    };
  }, []);

  return state;
}
