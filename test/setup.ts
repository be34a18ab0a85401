// Test-wide set-up.
import { recordLogLines } from "./captureLog";

// The storage library ships a mock of its own.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Shell: the safe-area library's own mock reports a phone-sized frame without a native side.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The app's log lines are recorded for the tests that read them (test/captureLog), not printed.
recordLogLines();

// Every test starts on a fresh fake clock (jest.config.js), even after one that switched to
// real timers: a timer left by the test before (an animation's end, a screen's delayed
// scroll) must not fire in the next one.
beforeEach(() => {
  jest.useFakeTimers();
});

// Pages: the keyboard library has no native part under Jest; its own mock stands in.
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

// Most pages offer "Read aloud" once the phone says it has a voice; screen tests run without
// one unless they ask for it (see ReadAloudButton.test.tsx).
jest.mock("../src/platform/speech/speech", () => ({
  speech: {
    isAvailable: () => Promise.resolve(false),
    speak: () => undefined,
    stop: () => undefined,
  },
}));
