// What the browser gets for react-native-worklets (see index.ts): there is one thread, so a
// function scheduled on the other one runs at once.
export { scheduleOnRN, scheduleOnUI } from "./hooks";
