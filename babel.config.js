module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS; lazily loaded screen roots become deferred requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
