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
// wrapper falls back to its plain path.
const gestureHandlerWrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]s$/;

// On the web, the app's animations are drawn by a small twin of the part of Reanimated (and
// of react-native-worklets) they use; see src/standins/reanimated.
const webStandIns = {
  "react-native-reanimated": path.resolve(__dirname, "src/standins/reanimated/index.ts"),
  "react-native-worklets": path.resolve(__dirname, "src/standins/reanimated/worklets.ts"),
};

// In the browser the stack's card body is drawn as on the phone, without the document
// measurements the library makes for a page that scrolls as a whole (see the stand-in).
const stackCard = /@react-navigation[\\/]stack[\\/].*[\\/]Card\.[jt]sx?$/;
const stackCardContent = path.resolve(__dirname, "src/standins/stack/CardContent.tsx");

// The navigators' event hub kept an empty list for every page that had ever listened to an
// event, so it grew with each page opened; the stand-in lets a page's list go with its last
// listener (see src/standins/navigation). On every platform: the phone's app has the same hub.
const navigationCore = /@react-navigation[\\/]core[\\/]/;
const eventEmitter = path.resolve(__dirname, "src/standins/navigation/useEventEmitter.ts");

// In the browser, gesture-handler's registry of handlers let a handler go without its relations
// to other handlers, so each page with gestures left some behind; the stand-in drops them too.
const gestureHandlerModule = /react-native-gesture-handler[\\/]/;
const gestureRegistry = /(^|\/)web\/tools\/NodeManager(\.js)?$/;
const nodeManager = path.resolve(__dirname, "src/standins/gestureHandler/NodeManager.ts");

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (stubs[moduleName]) return { type: "sourceFile", filePath: stubs[moduleName] };
  if (platform === "web" && webStandIns[moduleName]) {
    if (gestureHandlerWrapper.test(context.originModulePath)) return { type: "empty" };
    return { type: "sourceFile", filePath: webStandIns[moduleName] };
  }
  if (moduleName === "./useEventEmitter.js" && navigationCore.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: eventEmitter };
  }
  if (
    platform === "web" &&
    gestureRegistry.test(moduleName) &&
    gestureHandlerModule.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: nodeManager };
  }
  if (platform === "web" && /^\.\/CardContent(\.js)?$/.test(moduleName)) {
    if (stackCard.test(context.originModulePath)) {
      return { type: "sourceFile", filePath: stackCardContent };
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Every production build is one optimised graph with the libraries' unused exports left out:
// the web export, `expo export -p android` and the release build's bundling step in Gradle
// (`expo export:embed`), which reads this file too, so a release build cannot be made without
// them. Development builds are never optimised (Expo only optimises production bundles). A
// value given in the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";

// In the web export a library's module is evaluated when its import is first used rather than
// when the app starts. Only the optimising pass knows which modules have side effects, which
// are never deferred; the development server keeps plain requires, and so does Android, where
// the screens' own import()s already run each page's code on first use.
const optimisedGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? "");
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  const [, { dev, platform }] = args;
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: optimisedGraph && !dev && platform === "web",
    },
  };
};

module.exports = config;
