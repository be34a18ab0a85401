import { AppState, type AppStateStatus } from "react-native";

import { appForeground } from "./appForeground";

describe("the app in front on the phone", () => {
  it("tells when the app is paused behind another and when it is back, once each", () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
    const told = jest.fn();
    const stop = appForeground.subscribe(told);
    onChange("background");
    onChange("background");
    onChange("active");
    expect(told.mock.calls).toEqual([[false], [true]]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it("calls back on a return to the front only, not as the app leaves or at the start", () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
    const cameBack = jest.fn();
    const stop = appForeground.onForeground(cameBack);
    onChange("inactive");
    expect(cameBack).not.toHaveBeenCalled();
    onChange("active");
    onChange("active");
    expect(cameBack).toHaveBeenCalledTimes(1);
    stop();
  });
});
