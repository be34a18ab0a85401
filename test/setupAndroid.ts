// The Android project's set-up, after test/setup.ts.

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
