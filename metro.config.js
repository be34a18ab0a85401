const { getDefaultConfig } = require("expo/metro-config");
const path = require("path");

const { everywhere, web, emptyOnWeb } = require("./src/standins/swaps");

const config = getDefaultConfig(__dirname);

// Our own modules in place of parts of libraries (src/standins/swaps.js says why for each).
// Mends of a library's own code are patches of it instead (patches/, applied at install).
const standIn = (table, name) => ({
  type: "sourceFile",
  filePath: path.resolve(__dirname, table[name].standIn),
});
const emptyImporter = path.join("node_modules", ...emptyOnWeb.importer.split("/"));

// pdf-lib (the certificate's maker) imports tslib, whose entry for `import` reads the helpers
// off the default export of its CommonJS file; in the optimised web graph that default comes
// back undefined, and the maker fails as it loads. tslib's own ES build exports them by name.
const tslibModule = path.join(path.dirname(require.resolve("tslib")), "tslib.es6.js");

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(everywhere, moduleName)) return standIn(everywhere, moduleName);
  if (moduleName === "tslib") return { type: "sourceFile", filePath: tslibModule };
  if (platform === "web" && Object.hasOwn(web, moduleName)) {
    if (context.originModulePath.endsWith(emptyImporter)) return { type: "empty" };
    return standIn(web, moduleName);
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Every production build is one optimised graph with the libraries' unused exports left out:
// the web export, `expo export -p android` and the release build's bundling step in Gradle
// (`expo export:embed`), which reads this file too, so a release build cannot be made without
// them. Development builds are never optimised (Expo only optimises production bundles). A
// value given in the environment wins.
for (const [name, value] of Object.entries(require("./tools/optimisedBuild.cjs"))) {
  process.env[name] ??= value;
}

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
