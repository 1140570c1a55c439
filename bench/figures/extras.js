/**
 * The in-article extras: building an ad page (against a bare join of its parts), the renders of
 * the body rows around an interactive while it reports its height (target 0), and the advertising
 * slot's web views out of range, page rebuilds (both target 0) and mount time (against bare boxes).
 */
const { figure } = require('./jestFigures');

module.exports = [
  figure('ads.page.build', 'ms'),
  figure('interactive.renders.height', 'renders'),
  figure('ads.webviews.unseen', 'web views'),
  figure('ads.page.rebuilds', 'changes'),
  figure('ads.slot.mount', 'ms'),
];
