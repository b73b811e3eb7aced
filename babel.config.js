module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where the app's dynamic imports become requires
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
