module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `@/x` is `src/x`, as in tsconfig.json: for the bundles and for Jest.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
  };
};
