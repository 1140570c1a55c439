/**
 * The Article screen mounted with the test renderer: the time from the host's JSON text to the end
 * of the first commit that draws the body's paragraphs, for articles of 20, 100 and 400 paragraphs
 * (against a bare FlatList drawing the same paragraphs, timed the same way), and the renders of one
 * body row across one appearance change (target 1).
 */
const { figure } = require('./jestFigures');

module.exports = [
  ...[20, 100, 400].map((paragraphs) => figure(`article.mount.p${paragraphs}`, 'ms')),
  figure('article.renders.appearance', 'renders'),
];
