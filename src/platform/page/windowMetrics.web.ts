import type { WindowMetrics, WindowMetricsFacility } from "../types";

const SIDES = ["top", "right", "bottom", "left"] as const;

/**
 * The browser's metrics, read at once: the page's size, and the safe-area insets its CSS
 * knows. Read the way the safe-area library reads them later, so its own reading (after the
 * first drawing) finds them unchanged and draws nothing again; without them the library keeps
 * the app undrawn until then, and the whole first page is drawn in one piece afterwards.
 */
function read(): WindowMetrics | null {
  if (typeof document === "undefined" || document.body == null) return null;
  const probe = document.createElement("div");
  probe.style.position = "fixed";
  probe.style.visibility = "hidden";
  probe.style.width = "0";
  probe.style.height = "0";
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    const root = document.documentElement;
    return {
      frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
      insets: {
        top: inset("top"),
        right: inset("right"),
        bottom: inset("bottom"),
        left: inset("left"),
      },
    };
  } catch {
    return null;
  } finally {
    probe.remove();
  }
}

// Read once, as the phone hands them over once: both safe-area providers of the start ask.
let atStart: WindowMetrics | null = null;

function initial(): WindowMetrics | null {
  atStart ??= read();
  return atStart;
}

export const windowMetrics = { initial } satisfies WindowMetricsFacility;
