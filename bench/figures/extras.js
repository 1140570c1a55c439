/**
 * The in-article extras: building an ad page (against a bare join of its parts) and the renders of
 * the body rows around an interactive while it reports its height (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [figure('ads.page.build', 'ms'), figure('interactive.renders.height', 'renders')];
