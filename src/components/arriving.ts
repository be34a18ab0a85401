import { createContext, useContext } from "react";

/**
 * Whether the body of the page being opened is drawn yet. In the browser a page opened after
 * start-up shows its app bar at once and draws its body as a React transition, in slices
 * between the frames of its slide; everywhere else `drawn` is true from the start.
 */
export type Arriving = { drawn: boolean };

export const ArrivingContext = createContext<Arriving>({ drawn: true });

/**
 * True once the page's body is drawn. An effect that reaches into the body (scrolls it,
 * measures it) lists this among its dependencies, so it runs again when the body is there.
 */
export function useBodyDrawn(): boolean {
  return useContext(ArrivingContext).drawn;
}
