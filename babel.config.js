/** Expo's preset; under Jest, dynamic imports (lazily loaded screens, the place list) become requires. */
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
