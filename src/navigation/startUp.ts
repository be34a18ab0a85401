import { createContext } from "react";

/** Whether the navigator is still drawing its first pages. */
export type StartUp = { isOn(): boolean; end(): void };

export const StartUpContext = createContext<StartUp>({ isOn: () => true, end: () => {} });
