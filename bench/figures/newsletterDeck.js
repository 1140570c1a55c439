/**
 * The newsletter sign-up and the deck gallery: the requests that reach the content API when three
 * puffs of one code mount together (target 1: one client, one cache), and one chevron step in a
 * 30-image gallery against a bare component that swaps one Image source.
 */
const { figure } = require('./jestFigures');

module.exports = [
  figure('newsletter.requests.puffs', 'requests'),
  figure('deck.gallery.step', 'ms'),
];
