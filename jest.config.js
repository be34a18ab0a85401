/** Android preset for the app; a web project for the browser twins of the platform layer. */
const shared = {
  setupFiles: ["react-native-gesture-handler/jestSetup"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@ronradtke/.*|@material/.*|react-native-reanimated|react-native-worklets|react-native-drawer-layout|react-native-tab-view|react-native-pager-view|fast-check|pure-rand))",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/android/"],
  moduleNameMapper: {
    "^@react-native-vector-icons/material-design-icons$": "<rootDir>/src/shell/icons/unusedIconFont.tsx",
  },
};

module.exports = {
  projects: [
    {
      ...require("jest-expo/android/jest-preset"),
      ...shared,
      displayName: "android",
      testMatch: ["<rootDir>/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...require("jest-expo/web/jest-preset"),
      ...shared,
      displayName: "web",
      testMatch: ["<rootDir>/**/*.web.test.ts?(x)"],
    },
  ],
};
