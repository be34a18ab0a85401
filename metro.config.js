const { getDefaultConfig } = require("expo/metro-config");
const path = require("path");

const config = getDefaultConfig(__dirname);

// The Markdown library pulls in a 1.3 MB icon font for its editor and code-block copy button,
// neither of which the app shows; a stub keeps the font out of the bundle.
const stubs = {
  "@react-native-vector-icons/material-design-icons": path.resolve(
    __dirname,
    "src/standins/unusedIconFont.tsx",
  ),
  // ...and a 130 KB syntax highlighter for code blocks, which the app's texts never contain.
  "prism-react-renderer": path.resolve(__dirname, "src/standins/plainCodeHighlight.ts"),
};

// On the web, gesture-handler calls a gesture's callbacks itself and never takes Reanimated's
// path, yet its wrapper requires Reanimated when it is installed, which would put all of
// Reanimated (layout animations and all) into the start-up code. Given nothing there, the
// wrapper falls back to its plain path, and Reanimated comes with the pages that animate.
const gestureHandlerWrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]s$/;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubs[moduleName]) return { type: "sourceFile", filePath: stubs[moduleName] };
  if (
    platform === "web" &&
    moduleName === "react-native-reanimated" &&
    gestureHandlerWrapper.test(context.originModulePath)
  ) {
    return { type: "empty" };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
