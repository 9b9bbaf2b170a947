module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Keeps exported bindings that their module assigns declared through tree shaking.
    plugins: ['./scripts/babel/exportAssignedBindings'],
    env: { test: { plugins: ['./jest/dynamicImport'] } },
  };
};
