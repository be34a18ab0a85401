// Every library module that the bundler (metro.config.js) and Jest (jest.config.js) put one of
// ours in place of, written once for both. src/standins/swaps.test.ts checks that what each one
// replaces is still where the resolver finds it, so an upgrade that moves or drops it fails a
// test instead of silently leaving the swap to do nothing.

/** On every platform and in every test: parts of a library the app never shows. */
const everywhere = {
  // The Markdown library pulls in a 1.3 MB icon font for its editor and code-block copy
  // button, neither of which the app shows...
  "@react-native-vector-icons/material-design-icons": {
    standIn: "src/standins/unusedIconFont.tsx",
    importedBy: "@ronradtke/react-native-markdown-display",
  },
  // ...and a 130 KB syntax highlighter for code blocks, which the app's texts never contain.
  "prism-react-renderer": {
    standIn: "src/standins/plainCodeHighlight.ts",
    importedBy: "@ronradtke/react-native-markdown-display",
  },
};

/**
 * In the browser (and in Jest's web project): the app's animations are drawn by a small twin
 * of the part of Reanimated (and of react-native-worklets) they use; see src/standins/reanimated.
 */
const web = {
  "react-native-reanimated": { standIn: "src/standins/reanimated/index.ts" },
  "react-native-worklets": { standIn: "src/standins/reanimated/worklets.ts" },
};

/**
 * In the browser, gesture-handler calls a gesture's callbacks itself and never takes
 * Reanimated's path, yet this wrapper of it requires Reanimated when it is installed, which
 * would put all of Reanimated into the start-up code. Given nothing there, the wrapper falls
 * back to its plain path.
 */
const emptyOnWeb = {
  importer: "react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js",
  modules: ["react-native-reanimated"],
};

module.exports = { everywhere, web, emptyOnWeb };
