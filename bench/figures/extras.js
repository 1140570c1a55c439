/**
 * The in-article extras: building an ad page (against a bare join of its parts), the renders of
 * the body rows around an interactive while it reports its height (target 0), the extras block's
 * mount from cached answers (against a bare column of as many Text rows) and the related cards'
 * renders when the A/B decision arrives (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [
  figure('ads.page.build', 'ms'),
  figure('interactive.renders.height', 'renders'),
  figure('extras.mount', 'ms'),
  figure('extras.renders.decision', 'renders'),
];
