/**
 * The in-article extras: building an ad page (against a bare join of its parts), the renders of
 * the body rows around an interactive while it reports its height (target 0), the advertising
 * slot's web views out of range, page rebuilds (both target 0) and mount time (against bare boxes),
 * the extras block's mount from cached answers (against a bare column of as many Text rows) and the
 * related cards' renders when the A/B decision arrives (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [
  figure('ads.page.build', 'ms'),
  figure('interactive.renders.height', 'renders'),
  figure('ads.webviews.unseen', 'web views'),
  figure('ads.page.rebuilds', 'changes'),
  figure('ads.slot.mount', 'ms'),
  figure('extras.mount', 'ms'),
  figure('extras.renders.decision', 'renders'),
];
