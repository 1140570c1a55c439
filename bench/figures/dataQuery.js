/**
 * The author list with pictures (20 entries) through the shared client and the NativeFetch bridge
 * against the local content API, against the same POST made with a bare fetch: what the client and
 * its cache cost over the wire.
 */
const { figure } = require('./jestFigures');

module.exports = [figure('data.query.list20', 'ms')];
