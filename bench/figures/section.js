/**
 * The Section screen mounted with the test renderer on a fake host: the time from the host's JSON
 * text to the first rows of a section of 50 tiles (against a bare FlatList drawing 50 cards), and
 * the tile summaries drawn again when one star is pressed (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [figure('section.mount.t50', 'ms'), figure('section.renders.star', 'renders')];
