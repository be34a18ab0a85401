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
