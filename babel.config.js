module.exports = function (api) {
  const testing = api.env("test");
  api.cache.using(() => testing);
  return {
    presets: ["babel-preset-expo"],
    // Jest runs CommonJS: a screen's lazy import() becomes a deferred require there.
    plugins: testing ? ["babel-plugin-dynamic-import-node"] : [],
  };
};
