/**
 * The web page of one advertising slot. Every outside value is written as a string literal or an
 * escaped attribute value; the globals are built as data and serialised once; the only scripts
 * taken as they are, the consent configuration and the event bridge, are constants of the layer.
 */
import {
  colorData,
  isPlainColour,
  isSecureScriptAddress,
  readSettings,
  toAttributeValue,
  toScriptLiteral,
} from '@kestrow/foundation';

import { TCF_API_STUB, USP_API_STUB } from './consentStubs';
import { AD_POLL, audiencePoll } from './polls';
import type { AdHtmlProps } from './types';

const VIEWPORT = '<meta name="viewport" content="initial-scale=1,user-scalable=no">';
const FULL_VIEW_STYLE =
  '<style>html, body { height: 100%; width: 100%; margin: 0; padding: 0; }</style>';
const SLOT_CONTAINER_STYLE =
  'display: flex; flex-direction: row; justify-content: center; align-items: center; width: 100%;';

const CLOSES_SCRIPT = /<\/script/i;

const script = (body: string): string => `<script>\n${body}\n</script>`;

// Every slot's page names the same few addresses on each render: each is parsed once.
const secureAddresses = new Map<string, boolean>();
const MAX_REMEMBERED = 32;

function isSecure(address: string): boolean {
  let secure = secureAddresses.get(address);
  if (secure === undefined) {
    if (secureAddresses.size >= MAX_REMEMBERED) secureAddresses.clear();
    secure = isSecureScriptAddress(address);
    secureAddresses.set(address, secure);
  }
  return secure;
}

/** A script element of an address; left out, with a warning, unless the address is secure. */
function scriptFrom(address: string, loading: '' | ' async' = ''): string {
  if (!isSecure(address)) {
    console.warn('Ad page: leaving out a script whose address is not https:', address);
    return '';
  }
  return `<script${loading} src="${toAttributeValue(address)}"></script>`;
}

/** A script of the layer's own, taken as it is; refused if it could end its script element. */
function rawScript(name: string, text: string): string {
  if (!CLOSES_SCRIPT.test(text)) return text;
  console.warn(`Ad page: leaving out the ${name}, which holds "</script"`);
  return '';
}

const TEXT_MEMBERS = [
  'adBgColor',
  'adPreBidScriptSrc',
  'adScriptSrc',
  'authId',
  'baseUrl',
  'path',
  'sectionTitle',
  'siteVersion',
  'slotId',
  'slotName',
  'sourcePoint',
  'tealiumId',
  'uuid',
  'webviewEventCallbackSetupAsString',
  'subscriptionState',
] as const satisfies readonly (keyof AdHtmlProps)[];

/** The props with every text member a text, whatever a caller outside the types handed in. */
function withTexts(props: AdHtmlProps): AdHtmlProps {
  const texts = Object.fromEntries(
    TEXT_MEMBERS.map((name) => {
      const value: unknown = props[name];
      return [name, typeof value === 'string' ? value : value == null ? '' : String(value)];
    }),
  );
  return { ...props, ...texts, extraTag: Array.isArray(props.extraTag) ? props.extraTag : [] };
}

const onHost = (host: string, path: string): string => `${host.replace(/\/+$/, '')}${path}`;

/** The page globals `orv` reads: the targeting tuples and the reader's values. */
function buildOrv(props: AdHtmlProps) {
  const loggedIn = props.loggedInStatus === true;
  const tuples: Record<string, string> = {
    cont: props.slotName === 'ad-section' ? 'sec' : 'art',
    isLive: props.isLive === true ? '1' : '0',
    path: props.path,
    cpn: props.authId,
    device: props.isTablet === true ? 'tablet' : 'mobile',
    fullPath: props.baseUrl,
    tealiumId: props.tealiumId,
  };
  for (const pair of props.extraTag) {
    const [key, value]: readonly unknown[] = Array.isArray(pair) ? pair : [];
    // The fixed members keep their values, and a member must read back as one.
    const isNew = typeof key === 'string' && key !== '__proto__' && !Object.hasOwn(tuples, key);
    if (isNew && typeof value === 'string') tuples[key] = value;
  }
  return {
    ads: {
      blocked: false,
      commercialSection: props.sectionTitle,
      sec: '',
      siteVersion: props.siteVersion,
      tuples,
    },
    user: {
      isLoggedIn: loggedIn ? 'true' : 'false',
      registrationType: props.subscriptionState,
      customerType: loggedIn ? 'subscribed' : 'guest',
    },
  };
}

/** The page's globals, then the tag-manager data of an article. */
function globalsScript(props: AdHtmlProps): string {
  const lines = [
    `window.pageViewId = ${toScriptLiteral(props.uuid)};`,
    `window.fullURL = ${toScriptLiteral(props.baseUrl)};`,
    `window.orv = ${toScriptLiteral(buildOrv(props))};`,
  ];
  if (props.utag) lines.push(`window.utag_data = ${toScriptLiteral(props.utag)};`);
  return script(lines.join('\n'));
}

/** The page's `postMessage` reaches the app (texts as they are, anything else as JSON). */
function bridgeScript(props: AdHtmlProps): string {
  const bridge = rawScript('event bridge', props.webviewEventCallbackSetupAsString);
  return script(
    [
      `window.theKestrowBaseUrl = ${toScriptLiteral(props.baseUrl)};`,
      'window.postMessage = function (message) {',
      '  var channel = window.ReactNativeWebView;',
      "  if (!channel || typeof channel.postMessage !== 'function') return;",
      "  channel.postMessage(typeof message === 'string' ? message : JSON.stringify(message));",
      '};',
      ...(bridge ? [`(${bridge})({ window: window });`] : []),
    ].join('\n'),
  );
}

/** The web page of an advertising slot, as one HTML text. */
export function AdHtml(given: AdHtmlProps): string {
  const props = withTexts(given);
  const { consentScriptHost, consentFrameworkHost } = readSettings();
  const background = isPlainColour(props.adBgColor) ? props.adBgColor : colorData.LIGHT.adBg;
  if (background !== props.adBgColor) {
    console.warn('Ad page: the background is not a plain colour:', props.adBgColor);
  }
  const sourcePoint = rawScript('consent configuration', props.sourcePoint);
  const head = [
    VIEWPORT,
    FULL_VIEW_STYLE,
    globalsScript(props),
    script(TCF_API_STUB),
    script(USP_API_STUB),
    script(`window._sp_queue = [];\n${sourcePoint}`),
    scriptFrom(onHost(consentScriptHost, '/unified/wrapperMessagingWithoutDetection.js'), ' async'),
    scriptFrom(onHost(consentFrameworkHost, '/wrapperMessagingWithoutDetection.js')),
    bridgeScript(props),
  ];
  const body = [
    `<div id="testId" style="${SLOT_CONTAINER_STYLE}"><div id="${toAttributeValue(props.slotId)}"></div></div>`,
    scriptFrom(props.adPreBidScriptSrc),
    scriptFrom(props.adScriptSrc),
    script(AD_POLL),
    script(audiencePoll(props.tealiumId, props.authId)),
  ];
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    ...head.filter(Boolean),
    '</head>',
    `<body style="background-color: ${toAttributeValue(background)};">`,
    ...body.filter(Boolean),
    '</body>',
    '</html>',
  ].join('\n');
}
