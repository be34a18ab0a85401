// Test-wide set-up: the storage library ships a mock of its own.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Gesture exercises: Reanimated and Worklets have no native part under Jest, so their own
// mocks stand in (shared values hold plain values, animations jump to their end).
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

// Shell: the safe-area library's own mock reports a phone-sized frame without a native side.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
