/** Start-up font registration: the layer's path from embedded bytes against a bare parse loop. */
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const requireFromRoot = require('../loadTs');
const { memoryGrowth, timeAgainst } = require('../measure');

const { registerAllFonts, ttf } = requireFromRoot('packages/foundation/src/fonts/index.ts');
const { createFontStorage } = requireFromRoot('packages/foundation/src/fonts/fontStorage.ts');

const assets = path.resolve(__dirname, '../../packages/foundation/assets/fonts');
/**
 * The keys of `ttf` double as the asset file names, so a font added there needs a matching .ttf in
 * the assets folder or this read throws on load. Reading here keeps disk time out of the bare
 * loop.
 */
const files = Object.keys(ttf).map((name) => {
  const bytes = fs.readFileSync(path.join(assets, `${name}.ttf`));
  // A Node Buffer can be a view into a larger pooled ArrayBuffer, so the font's own byte range is
  // copied out; passing `bytes.buffer` whole could hand the parser unrelated bytes.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
});

function register() {
  // Each call starts with a new storage, so no run meets fonts registered by an earlier one.
  const storage = createFontStorage();
  registerAllFonts(storage);
  return storage;
}

function bareParse() {
  return files.map((buffer) => opentype.parse(buffer, { lowMemory: true }));
}

module.exports = [
  { name: 'fonts.register', unit: 'ms', measure: () => timeAgainst(register, bareParse) },
  { name: 'fonts.heap', unit: 'bytes', measure: () => memoryGrowth(register, 'heapUsed') },
  { name: 'fonts.buffers', unit: 'bytes', measure: () => memoryGrowth(register, 'arrayBuffers') },
];
