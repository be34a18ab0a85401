module.exports = function (api) {
  const testing = api.env("test");
  api.cache.using(() => testing);
  return {
    // The web build draws its animations without Reanimated (metro.config.js): it needs no
    // worklet transform, which would only add each worklet's source as a string.
    presets: [["babel-preset-expo", { web: { worklets: false, reanimated: false } }]],
    plugins: testing
      ? // Jest runs CommonJS: a screen's lazy import() becomes a deferred require there.
        ["babel-plugin-dynamic-import-node"]
      : // Paper's own rewrite of `import { Button } from "react-native-paper"` to the one
        // component's module, so a page loads the components it shows and not all of Paper.
        ["react-native-paper/babel"],
  };
};
