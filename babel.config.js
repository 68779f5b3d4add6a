module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `@/x` is `src/x`, as in tsconfig.json: for the bundles and for Jest.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
    env: {
      // The toolkit's own import rewrite: each component from its own module,
      // so that the exports carry only the components the app draws.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./paper_imports.js') }],
        ],
      },
      // Under Jest, code loaded apart (`import()`) is a deferred require, as
      // Metro's bundles make it; Node would need its ES module loader.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
