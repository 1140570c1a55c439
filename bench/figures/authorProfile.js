/**
 * The AuthorProfile screen mounted with the test renderer, its answers from the local content
 * schema in process: the time from mount to its first 20 cards (against a bare FlatList drawing
 * the same 20 cards), and the first page's cards drawn again when the second page is appended
 * (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [figure('author.mount.a20', 'ms'), figure('author.renders.append', 'renders')];
