/**
 * Plain node cannot load the layer's package entries (they pull in React Native), so a benchmark
 * names, for each entry it needs, the very source modules it uses from it. Stubs of one entry
 * given by several figures are merged, so modules loaded earlier keep seeing what they used.
 */
const Module = require('module');
const path = require('path');

const root = path.resolve(__dirname, '..');
const stubs = new Map();

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveStub(request, ...rest) {
  const stub = stubs.get(request);
  return stub ? stub.id : resolve.call(this, request, ...rest);
};

function stubEntry(name, exports) {
  let stub = stubs.get(name);
  if (!stub) {
    const id = path.join(root, '.bench-stubs', `${name}.js`);
    stub = new Module(id);
    stub.filename = id;
    stub.loaded = true;
    stub.exports = {};
    require.cache[id] = stub;
    stubs.set(name, stub);
  }
  Object.assign(stub.exports, exports);
  return stub.exports;
}

module.exports = { stubEntry };
