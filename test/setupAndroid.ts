// The Android project's set-up, after test/setup.ts.

// Gesture exercises: Reanimated and Worklets have no native part under Jest, so their own
// mocks stand in (shared values hold plain values, animations jump to their end). The web
// project has the web build's own twin instead (jest.config.js).
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

// React Native's test preset reports version 1000.0.0 for the platform. Libraries that pick
// their code by the version (the stack navigator leaves the deprecated InteractionManager
// alone from 0.82 on) should see the installed release, as they do on a phone.
jest.mock(
  "react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsAndroid",
  () => {
    const actual = jest.requireActual(
      "react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsAndroid",
    );
    const [major, minor, patch] = (require("react-native/package.json").version as string)
      .split(".")
      .map(Number);
    const native = actual.default;
    return {
      ...actual,
      __esModule: true,
      default: {
        ...native,
        getConstants: () => ({
          ...native.getConstants(),
          reactNativeVersion: { major, minor, patch, prerelease: undefined },
        }),
      },
    };
  },
);
