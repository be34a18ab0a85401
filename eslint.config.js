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
  "@react-native-async-storage/async-storage",
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "android/*", "ios/*", "node_modules/*", "test-results/*", "playwright-report/*"],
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
            { name: "react-native", importNames: ["Share", "Linking", "Clipboard", "Keyboard"], message: "Use the facility in src/platform instead." },
          ],
        },
      ],
    },
  },
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
]);
