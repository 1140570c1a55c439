/**
 * Stand-ins for the advertising scripts an ad page loads from the ads host, and the ad service's
 * click address. The ad library draws each slot's advert as a box with three links (a house advert
 * on the publisher's site, an outside advertiser, and a click address carrying "adurl="), fires
 * the ad service's render event with the size its slot name chooses, and keeps the commands it
 * receives (remove, render, pause, resume) in `window.adCommandRecord` for the tests to read.
 */
import type { Route, RouteAnswer } from './routes';

/** The ad network id the stand-in's adverts are drawn under; the playground's host gives it. */
export const AD_NETWORK_ID = '5293';

/** The advert size the stand-in reports for each slot name, as [width, height]. */
export const STAND_IN_AD_SIZES = {
  'ad-inarticle-mpu': [300, 600],
  'ad-boa': [300, 250],
  'ad-section': [300, 250],
  'ad-section-1': [300, 250],
} as const;

const script = (body: string): RouteAnswer => ({
  status: 200,
  headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

const PREBID = '/* The header-bidding stand-in: no bids. */\n';

const adLibrary = (platform: string): string => `(function () {
  var UNIT = ${JSON.stringify(`thekestrow.mob.${platform}`)};
  var NETWORK = ${JSON.stringify(AD_NETWORK_ID)};
  var SIZES = ${JSON.stringify(STAND_IN_AD_SIZES)};
  var current = document.currentScript;
  // The API's root: this script is served from <root>/ads/.
  var api = current ? current.src.replace(/\\/ads\\/[^/]*$/, '') : '';
  var record = (window.adCommandRecord = window.adCommandRecord || []);
  var listeners = [];
  var pending = [];

  function sizeOf(slotId) {
    return SIZES[String(slotId).replace(/-\\d+$/, '')] || [300, 250];
  }
  function frameId() {
    var ads = window.orv && window.orv.ads;
    return 'google_ads_iframe_/' + NETWORK + '/' + UNIT + '/' + ((ads && ads.commercialSection) || '') + '_0';
  }
  function fire(event) {
    if (listeners.length === 0) pending.push(event);
    listeners.forEach(function (listener) { listener(event); });
  }
  function link(id, href, text) {
    var anchor = document.createElement('a');
    anchor.id = id;
    anchor.href = href;
    anchor.textContent = text;
    anchor.style.cssText = 'display: block; margin: 6px 0; color: #0b3d6b; font: 600 14px/1.4 Helvetica, Arial, sans-serif;';
    return anchor;
  }
  function draw(slotId) {
    var slot = document.getElementById(slotId);
    if (!slot) return;
    var size = sizeOf(slotId);
    slot.textContent = '';
    var box = document.createElement('div');
    box.className = 'stand-in-advert';
    box.style.cssText = 'box-sizing: border-box; width: ' + size[0] + 'px; height: ' + size[1] +
      'px; padding: 16px; background: #fdf3d8; border: 1px solid #b8860b; color: #3b2a05;' +
      ' font: 14px/1.4 Helvetica, Arial, sans-serif; overflow: hidden;';
    var title = document.createElement('div');
    title.textContent = 'Stand-in advert ' + size[0] + ' \\u00d7 ' + size[1];
    title.style.cssText = 'font-weight: 700; margin-bottom: 8px;';
    box.appendChild(title);
    var site = api + '/site';
    box.appendChild(link('house-advert', site + '/mykestrowplus/offers', 'Kestrow+ offers (house advert)'));
    box.appendChild(link('outside-advert', 'https://advertiser.invalid/spring-sale', 'Spring sale at Ashcombe Outfitters'));
    box.appendChild(link('click-advert', api + '/ads/click?campaign=7&adurl=' +
      encodeURIComponent(site + '/newsletters?enableEmbeddedMode=true'), 'Sign up to the newsletter (click address)'));
    slot.appendChild(box);
    // The frame the ad service would draw the creative in; it hears "nexd" pause and resume.
    var frame = document.createElement('iframe');
    frame.id = frameId();
    frame.title = 'creative';
    frame.style.cssText = 'width: 0; height: 0; border: 0; position: absolute;';
    box.appendChild(frame);
    // The frame's first window may be replaced when its blank page loads: both are heard.
    var heard = [];
    var listen = function () {
      var win = frame.contentWindow;
      if (!win || heard.indexOf(win) >= 0) return;
      heard.push(win);
      win.addEventListener('message', function (message) {
        var data = message.data;
        if (data && data.target === 'nexd') record.push(data.action);
      });
    };
    listen();
    frame.addEventListener('load', listen);
    setTimeout(function () { fire({ slot: { getSlotElementId: function () { return slotId; } }, size: size }); }, 0);
  }

  window.orvaneAdLibrary = {
    getSlotConfigsById: function (slotId) { return { slotId: slotId }; },
    dynamicSlotRender: function (config) {
      record.push('render');
      if (config) draw(config.slotId);
    },
    dynamicRemoveSlotRender: function (slotId) {
      record.push('remove');
      var slot = document.getElementById(slotId);
      if (slot) slot.textContent = '';
    },
  };
  window.googletag = {
    pubadsReady: true,
    pubads: function () {
      return {
        addEventListener: function (name, listener) {
          if (name !== 'slotRenderEnded') return;
          listeners.push(listener);
          pending.splice(0).forEach(listener);
        },
      };
    },
  };
  var slot = document.querySelector('#testId > div[id]');
  if (slot) draw(slot.id);
})();
`;

const CLICK_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Advert click</title></head>
<body style="margin: 0; padding: 16px; font: 15px/1.4 Helvetica, Arial, sans-serif; background: #fff; color: #1d1d1b;">
<p>The ad service recorded the click.</p>
</body></html>`;

/** The rows of the ads host, before the table's other rows. */
export const adPageRoutes = (adsPath: string): readonly Route[] => [
  {
    name: 'ad-scripts',
    method: 'GET',
    path: new RegExp(`${adsPath}/(prebid|ads)\\.kestrow_(ios|android)\\.min\\.js`),
    handler: ({ path }) => {
      const [, kind, platform] = /(prebid|ads)\.kestrow_(ios|android)/.exec(path) ?? [];
      return script(kind === 'prebid' ? PREBID : adLibrary(platform ?? 'android'));
    },
  },
  {
    name: 'ad-click',
    method: 'GET',
    path: `${adsPath}/click`,
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
      body: CLICK_PAGE,
    }),
  },
];
