module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro turns `import()` into chunks loaded on demand; under Jest it becomes a `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
