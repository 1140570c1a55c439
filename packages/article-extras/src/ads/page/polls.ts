/** The ad page's two polls, which wait for the ad service and the audience platform. */
import { toScriptLiteral } from '@kestrow/foundation';

/** Runs `check` at once and then every 100 ms until it answers true. */
const POLL = `function poll(check) {
    if (check()) return;
    var timer = setInterval(function () {
      if (check()) clearInterval(timer);
    }, 100);
  }`;

/**
 * Once the ad service is ready, every advert it renders in the page posts "slotOnLoad" with the
 * advert's size ([0, 0] when the event has none). A failure while registering ends the poll.
 */
export const AD_POLL = `(function () {
  ${POLL}
  poll(function () {
    var tag = window.googletag;
    if (!tag || !tag.pubadsReady) return false;
    try {
      tag.pubads().addEventListener('slotRenderEnded', function (event) {
        var size = event && event.size;
        var known = Array.isArray(size) && size.length === 2;
        window.lastEventSize = known ? [Number(size[0]), Number(size[1])] : [0, 0];
        window.postMessage({ type: 'slotOnLoad', size: window.lastEventSize });
      });
    } catch (error) {
      console.error('Could not listen for rendered adverts', error);
    }
    return true;
  });
})();`;

/** Once the audience platform is there, it is given the reader's two identities, in order. */
export function audiencePoll(tealiumId: string, authId: string): string {
  const identities = [
    { id: tealiumId, tag: 'tealium' },
    { id: authId, tag: 'cpn' },
  ];
  return `(function () {
  var identities = ${toScriptLiteral(identities)};
  ${POLL}
  poll(function () {
    var permutive = window.permutive;
    if (!permutive || typeof permutive.identify !== 'function') return false;
    permutive.identify(identities);
    window.postMessage({ type: 'permutive tested', test: 'permutive' });
    return true;
  });
})();`;
}
