/**
 * The Search screen with the real search client and kit, answered by the local search route: the
 * time from a typed term to its first 20 rows drawn (against a bare FlatList of 20 rows with the
 * same texts), and the searches the kit sends when a re-theme redraws the screen while results
 * show (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [figure('search.mount.h20', 'ms'), figure('search.requests.rebuild', 'searches')];
