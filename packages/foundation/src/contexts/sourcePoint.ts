import { useMemo } from 'react';

import { readHostConfig } from '../host';
import { toScriptLiteral } from '../utils/scriptLiteral';

import { CONSENT_SETTINGS } from './settings';

/** What `useSourcePoint` gives. */
export type SourcePointState = { sourcePoint: string };

/** The consent configuration script for a reader's consent id (none when the host gives none). */
export function buildSourcePointScript(authId?: string): string {
  const config = authId ? { ...CONSENT_SETTINGS, authId } : { ...CONSENT_SETTINGS };
  return `window._sp_ = window._sp_ || {}; window._sp_.config = ${toScriptLiteral(config)};`;
}

/** The consent configuration script that embedded web pages run after they load. */
export function useSourcePoint(): SourcePointState {
  return useMemo(
    () => ({ sourcePoint: buildSourcePointScript(readHostConfig().sourcepointAuthId) }),
    [],
  );
}
