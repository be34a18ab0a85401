/* global __dirname */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// Platform libraries are reached only through src/platform, so a screen never
// depends on a native module directly and tests can swap a facility out.
const platformLibraries = [
  "expo-clipboard",
  "expo-sharing",
  "expo-file-system",
  "expo-file-system/*",
  "expo-asset",
  "expo-web-browser",
  "expo-application",
  "expo-localization",
  "expo-share-intent",
  "expo-speech",
  "@react-native-async-storage/async-storage",
];

// The floors of src, top to bottom: each imports only from the floors below it, so a lower
// module never depends on what is built on it, and every floor can be tested on its own.
const lowFloors = ["./src/store", "./src/i18n", "./src/platform", "./src/ui", "./src/routes"];
// (Import cycles are found by tools/check-import-cycles.ts: ESLint's own rule takes seconds.)
const floorZones = [
  {
    target: lowFloors,
    from: ["./src/components", "./src/screens", "./src/navigation", "./src/shell"],
    message: "Store, vocabulary, platform, ui and routes sit below every component and page.",
  },
  {
    target: "./src/components",
    from: ["./src/screens", "./src/navigation", "./src/shell"],
    message: "Components sit below the screens, the navigation and the shell.",
  },
  {
    target: "./src/screens",
    from: ["./src/navigation", "./src/shell"],
    message: "Screens sit below the navigation and the shell; use src/routes to open a page.",
  },
  {
    target: "./src/navigation",
    from: ["./src/shell"],
    message: "The navigation sits below the shell.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "**/*.json",
      "dist/*",
      "android/*",
      "ios/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
    ],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: platformLibraries, message: "Use the facility in src/platform instead." },
          ],
          paths: [
            {
              name: "react-native",
              importNames: ["Share", "Linking", "Clipboard", "Keyboard", "BackHandler"],
              message: "Use the facility in src/platform instead.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    // A test may reach any floor to set up what it tests.
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "import/no-restricted-paths": ["error", { basePath: __dirname, zones: floorZones }],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": require("@typescript-eslint/eslint-plugin") },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // Pictures are bundled with require(), and Jest mock factories must use it too.
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    rules: {
      // fast-check and similar libraries are meant to be used as `fc.thing`.
      "import/no-named-as-default-member": "off",
    },
  },
]);
