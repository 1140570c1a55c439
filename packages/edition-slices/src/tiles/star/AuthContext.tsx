import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

/** The reader's login status on the section page. */
export type AuthContextValue = {
  loginStatus: boolean;
  /** True once the host has answered. */
  loginInitialised: boolean;
};

const loggedOut: AuthContextValue = Object.freeze({ loginStatus: false, loginInitialised: false });

export const AuthContext = createContext<AuthContextValue>(loggedOut);
AuthContext.displayName = 'AuthContext';

export type AuthContextProviderProps = {
  value?: Partial<AuthContextValue>;
  children?: ReactNode;
};

const EMPTY: Partial<AuthContextValue> = Object.freeze({});

/** Hands the reader's login status to the section page below. */
export function AuthContextProvider({ value = EMPTY, children }: AuthContextProviderProps) {
  const { loginStatus, loginInitialised } = value;
  // Anything but true from the host counts as logged out.
  const resolved = useMemo(
    () => ({ loginStatus: loginStatus === true, loginInitialised: loginInitialised === true }),
    [loginStatus, loginInitialised],
  );
  return <AuthContext.Provider value={resolved}>{children}</AuthContext.Provider>;
}

/** The login status; logged out and not initialised outside every provider. */
export const useAuthContext = (): AuthContextValue => useContext(AuthContext);
