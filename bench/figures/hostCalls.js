/**
 * Host calls made while 100 tiles mount under a screen-like root (appearance, font scale, login
 * status), against the number of distinct questions asked (the target ratio is 1).
 */
const { figure } = require('./jestFigures');

module.exports = [figure('host.calls.tiles100', 'calls')];
