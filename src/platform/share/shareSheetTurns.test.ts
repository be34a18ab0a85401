import type { AppForegroundFacility } from "../types";
import { createShareSheetTurns } from "./shareSheetTurns";

/** An app whose going to the background and coming back the test decides. */
function fakeForeground() {
  const listeners = new Set<(foreground: boolean) => void>();
  const facility: Pick<AppForegroundFacility, "subscribe"> = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const tell = (foreground: boolean) => [...listeners].forEach((listener) => listener(foreground));
  return { facility, tell, listening: () => listeners.size };
}

describe("share sheet turns", () => {
  it("leaves a second share alone while the first is under way, and lets the next begin once it ends", () => {
    const { facility, listening } = fakeForeground();
    const turns = createShareSheetTurns(facility);
    const first = turns.begin();
    expect(first).not.toBeNull();
    expect(turns.begin()).toBeNull();
    first!.end();
    first!.end();
    expect(listening()).toBe(0);
    expect(turns.begin()).not.toBeNull();
  });

  it("tells when the sheet shows, and lets a share go that never reports back once the app is in front again", async () => {
    const { facility, tell, listening } = fakeForeground();
    const turns = createShareSheetTurns(facility);
    const first = turns.begin()!;
    const shown = jest.fn();
    void first.away.then(shown);
    tell(false);
    await Promise.resolve();
    expect(shown).toHaveBeenCalled();
    expect(turns.begin()).toBeNull();
    tell(true);
    expect(listening()).toBe(0);
    const next = turns.begin();
    expect(next).not.toBeNull();
    // The first share's late end takes nothing from the one under way now.
    first.end();
    expect(turns.begin()).toBeNull();
  });
});
