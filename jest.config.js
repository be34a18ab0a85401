/** Android preset for the app; a web project for the browser twins of the platform layer. */
const android = require("jest-expo/android/jest-preset");
const web = require("jest-expo/web/jest-preset");

const { everywhere, web: webStandIns } = require("./src/standins/swaps");

const transformable = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-native-async-storage",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "react-navigation",
  "@react-navigation/.*",
  "react-native-paper",
  "react-native-svg",
  "@ronradtke/.*",
  "@material/.*",
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-drawer-layout",
  "react-native-tab-view",
  "react-native-pager-view",
  "expo-share-intent",
];

/** Jest's mappers for a table of src/standins/swaps.js: each library's name, exactly. */
const mappersOf = (table) =>
  Object.fromEntries(
    Object.entries(table).map(([name, { standIn }]) => [
      `^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`,
      `<rootDir>/${standIn}`,
    ]),
  );

function project(preset, { moduleNameMapper: extraMappers, ...extra }) {
  const { watchPlugins: _unused, ...rest } = preset;
  return {
    ...rest,
    setupFiles: [...(preset.setupFiles ?? []), "react-native-gesture-handler/jestSetup"],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), "<rootDir>/test/setup.ts"],
    transformIgnorePatterns: [`node_modules/(?!(${transformable.join("|")}))`],
    moduleNameMapper: {
      ...(preset.moduleNameMapper ?? {}),
      // the library parts the app never shows, as in the app's bundles (metro.config.js)
      ...mappersOf(everywhere),
      ...extraMappers,
    },
    testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "<rootDir>/android/"],
    // Every test runs on Jest's modern fake clock and moves it on explicitly, so timers,
    // animations and debounces never wait for real time, however busy the machine is.
    // Microtasks are ordering, not time: they stay real so awaiting a promise still settles it.
    fakeTimers: { enableGlobally: true, doNotFake: ["nextTick", "queueMicrotask"] },
    ...extra,
  };
}

module.exports = {
  projects: [
    project(android, {
      displayName: "android",
      setupFilesAfterEnv: [
        ...(android.setupFilesAfterEnv ?? []),
        "<rootDir>/test/setup.ts",
        "<rootDir>/test/setupAndroid.ts",
      ],
      testMatch: ["<rootDir>/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [
        "/node_modules/",
        "/e2e/",
        "/dist/",
        "<rootDir>/android/",
        "\\.web\\.test\\.tsx?$",
      ],
    }),
    project(web, {
      displayName: "web",
      testMatch: ["<rootDir>/**/*.web.test.ts?(x)"],
      // The web build's own animation twin (see metro.config.js), so tests see what ships.
      moduleNameMapper: mappersOf(webStandIns),
    }),
  ],
};
