import { useMemo } from 'react';

import { readHostConfig } from '../host';
import { readSettings } from '../settings';
import { toScriptLiteral } from '../utils/scriptLiteral';

/** What `useSourcePoint` gives. */
export type SourcePointState = { sourcePoint: string };

/** The consent vendor's account of this property. */
const CONSENT_ACCOUNT_ID = 1062;

/** The consent vendor's settings for this property, from the settings in force. */
export function consentSettings() {
  const { consentScriptHost, publisherWebsite } = readSettings();
  return {
    accountId: CONSENT_ACCOUNT_ID,
    baseEndpoint: consentScriptHost,
    propertyHref: publisherWebsite,
  };
}

/** The consent configuration script for a reader's consent id (none when the host gives none). */
export function buildSourcePointScript(authId?: string): string {
  const config = authId ? { ...consentSettings(), authId } : consentSettings();
  return `window._sp_ = window._sp_ || {}; window._sp_.config = ${toScriptLiteral(config)};`;
}

/** The consent configuration script that embedded web pages run after they load. */
export function useSourcePoint(): SourcePointState {
  return useMemo(
    () => ({ sourcePoint: buildSourcePointScript(readHostConfig().sourcepointAuthId) }),
    [],
  );
}
