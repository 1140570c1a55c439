/**
 * The special bands on a tablet: the time from the host's JSON text to the first rows of a section
 * of 20 supplement, leaders, almanac and panel bands (against a bare FlatList of as many cards),
 * and the puzzle tiles drawn again when the connection drops although their offline flag stays
 * (target 0).
 */
const { figure } = require('./jestFigures');

module.exports = [
  figure('section.mount.special', 'ms'),
  figure('puzzle.renders.connectivity', 'renders'),
];
