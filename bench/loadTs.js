/**
 * Lets plain node require the layer's TypeScript through the same Babel config that jest uses, so the
 * benchmarks measure the code as it ships without a build step.
 */
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const configFile = path.join(root, 'babel.config.js');

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, { filename, cwd: root, configFile, babelrc: false });
  module._compile(code, filename);
}

for (const extension of ['.ts', '.tsx']) require.extensions[extension] = compile;

/** Requires a module by its path from the repository root. */
module.exports = function requireFromRoot(relative) {
  return require(path.join(root, relative));
};
