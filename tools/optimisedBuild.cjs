// The settings that make every production build one optimised module graph, with the
// libraries' unused exports left out. Written once here: metro.config.js gives them to every
// build (the release build's bundling step in Gradle too) unless the environment says
// otherwise, and tools/build-web.mjs passes them to the web export.
module.exports = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};
