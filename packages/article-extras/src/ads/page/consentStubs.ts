/**
 * The two consent stubs of the ad page, which stand in for the consent platform until it loads:
 * each answers "ping" at once, queues every other call for the platform (which takes the queue
 * from a call without arguments), keeps a hidden locator frame by which frames of the page find
 * it, and answers the calls those frames post to it. Both are constant text, built once here from
 * constant parts: nothing from outside goes into them.
 */

type StubParts = {
  /** The page function. */
  api: string;
  /** The name of the locator frame. */
  locator: string;
  /** The message members of a framed call and of its answer. */
  callKey: string;
  returnKey: string;
  /** The state the commands keep, and the commands answered before the platform loads. */
  state: string;
  commands: string;
};

const consentStub = ({ api, locator, callKey, returnKey, state, commands }: StubParts): string =>
  `(function () {
  if (typeof window.${api} === 'function') return;
  var queue = [];${state}
  var addLocator = function () {
    if (window.frames.${locator}) return;
    if (!document.body) {
      setTimeout(addLocator, 5);
      return;
    }
    var frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.name = '${locator}';
    document.body.appendChild(frame);
  };
  window.${api} = function (command, version, callback, parameter) {
    if (arguments.length === 0) return queue;
    var answer = typeof callback === 'function' ? callback : function () {};
${commands}
    queue.push([command, version, callback, parameter]);
  };
  window.addEventListener('message', function (event) {
    var asText = typeof event.data === 'string';
    var data = event.data;
    if (asText) {
      try {
        data = JSON.parse(event.data);
      } catch (error) {
        return;
      }
    }
    var call = data && typeof data === 'object' ? data.${callKey} : null;
    if (!call || typeof call !== 'object') return;
    window.${api}(call.command, call.version, function (returnValue, success) {
      var reply = { ${returnKey}: { returnValue: returnValue, success: success, callId: call.callId } };
      if (event.source && typeof event.source.postMessage === 'function') {
        event.source.postMessage(asText ? JSON.stringify(reply) : reply, '*');
      }
    }, call.parameter);
  }, false);
  addLocator();
})();`;

/** The IAB Transparency and Consent Framework (v2) stub: `__tcfapi`. */
export const TCF_API_STUB = consentStub({
  api: '__tcfapi',
  locator: '__tcfapiLocator',
  callKey: '__tcfapiCall',
  returnKey: '__tcfapiReturn',
  state: '\n  var gdprApplies;',
  commands: `    if (command === 'ping') {
      answer({ gdprApplies: gdprApplies, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.0' }, true);
      return;
    }
    if (command === 'setGdprApplies') {
      if (version === 2 && typeof parameter === 'boolean') {
        gdprApplies = parameter;
        answer('set', true);
      }
      return;
    }`,
});

/** The IAB US Privacy stub: `__uspapi`. */
export const USP_API_STUB = consentStub({
  api: '__uspapi',
  locator: '__uspapiLocator',
  callKey: '__cmpCall',
  returnKey: '__cmpReturn',
  state: '',
  commands: `    if (command === 'ping') {
      answer({ gdprAppliesGlobally: false, cmpLoaded: false }, true);
      return;
    }`,
});
