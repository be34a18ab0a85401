module.exports = function (api) {
  const testing = api.env("test");
  api.cache.using(() => testing);
  return {
    // The web build draws its animations without Reanimated (metro.config.js): it needs no
    // worklet transform, which would only add each worklet's source as a string.
    presets: [
      [
        "babel-preset-expo",
        {
          web: {
            worklets: false,
            reanimated: false,
            // React Compiler (app.json's experiments) memoises the screens and their building
            // blocks, so a tap redraws what it changed and not the whole page around it: in
            // the browser a redraw shares the one thread with the finger's next touch. The
            // shell and the navigator, drawn once, stay as they are.
            "react-compiler": {
              sources: (file) => /[\\/]src[\\/](screens|components)[\\/]/.test(file),
            },
          },
          // The phone's bundle is left as it is, where the compiler's caches would only add to
          // its size.
          native: { "react-compiler": false },
        },
      ],
    ],
    plugins: testing
      ? // Jest runs CommonJS: a screen's lazy import() becomes a deferred require there.
        ["babel-plugin-dynamic-import-node"]
      : // Paper's own rewrite of `import { Button } from "react-native-paper"` to the one
        // component's module, so a page loads the components it shows and not all of Paper.
        ["react-native-paper/babel"],
  };
};
