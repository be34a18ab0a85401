import type { PageSlideMotion, PageSlider } from "../types";
import { MAX_CATCH_UP_MS } from "./pageSlide.web";

type Played = {
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  playState: AnimationPlayState;
  /** Where in its time the slide was put as it began (ms). */
  at: number;
};

const motion: PageSlideMotion = { durationMs: 300, easing: "linear(0, 0.5 50%, 1)" };

/**
 * A page's frame whose animations are noted; `standing` is the transform its computed style
 * reports, and `refuses` an easing its browser does not know.
 */
function fakeFrame(refuses?: string) {
  const element = document.createElement("div");
  const played: Played[] = [];
  let standing = "none";
  element.animate = jest.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    if (options.easing === refuses) throw new TypeError(`unknown easing ${refuses}`);
    const entry: Played = { frames, options, cancelled: false, playState: "running", at: 0 };
    played.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
        entry.playState = "idle";
      },
      get playState() {
        return entry.playState;
      },
      set currentTime(time: number) {
        entry.at = time;
      },
    } as unknown as Animation;
  }) as unknown as HTMLElement["animate"];
  jest
    .spyOn(window, "getComputedStyle")
    .mockImplementation(() => ({ transform: standing }) as CSSStyleDeclaration);
  return { element, played, standAt: (transform: string) => (standing = transform) };
}

async function load() {
  jest.resetModules();
  return (await import("./pageSlide.web")).pageSlide;
}

const path = (entry: Played) => entry.frames.map((frame) => frame.transform);

afterEach(() => jest.restoreAllMocks());

describe("pageSlide in the browser", () => {
  it("slides a new page in from the right edge, and leaves no transform behind", async () => {
    const frame = fakeFrame();
    (await load()).slider(frame.element, motion).enter();
    expect(frame.played).toHaveLength(1);
    expect(path(frame.played[0])).toEqual(["translateX(100%)", "translateX(0px)"]);
    expect(frame.played[0].options).toMatchObject({ duration: 300, easing: motion.easing });
    expect(frame.played[0].options.fill).toBe("none");
  });

  it.each([
    ["matrix(1, 0, 0, 1, 137.5, 0)", "translateX(137.5px)"],
    ["matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 80, 0, 0, 1)", "translateX(80px)"],
    ["none", "translateX(0px)"],
  ])(
    "a page closed while it stands at %s slides out from there and stays out",
    async (standing, from) => {
      const frame = fakeFrame();
      const slider = (await load()).slider(frame.element, motion);
      slider.enter();
      frame.standAt(standing);
      slider.to("out");
      expect(frame.played[0].cancelled).toBe(true);
      expect(path(frame.played[1])).toEqual([from, "translateX(100%)"]);
      expect(frame.played[1].options.fill).toBe("forwards");
    },
  );

  it.each([
    ["has stood in its place since it was drawn", false],
    ["has ended its slide in", true],
  ])("a page closed that %s slides out from its place", async (_what, slidIn) => {
    const frame = fakeFrame();
    const slider = (await load()).slider(frame.element, motion);
    if (slidIn) {
      slider.enter();
      frame.played[0].playState = "finished";
    }
    slider.to("out");
    expect(path(frame.played.at(-1)!)).toEqual(["translateX(0px)", "translateX(100%)"]);
    // Nothing made the browser restyle the page before its slide began.
    expect(window.getComputedStyle).not.toHaveBeenCalled();
  });

  describe("a page sliding away takes no touches", () => {
    /** A stack of the navigator's shape: around the card, the card it marks hidden, a view, the frame. */
    function stackAround(frame: HTMLElement, marked = true) {
      const stack = document.createElement("div");
      const card = document.createElement("div");
      const inner = document.createElement("div");
      // A view's own style that asked for touches already is given back as it was.
      inner.style.setProperty("pointer-events", "visible");
      if (marked) card.setAttribute("aria-hidden", "true");
      const content = [document.createElement("div"), document.createElement("div")];
      content.forEach((child) => frame.append(child));
      inner.append(frame);
      card.append(inner);
      stack.append(card);
      document.body.append(stack);
      const asks = (node: HTMLElement, value: string) =>
        node.style.getPropertyValue("pointer-events") === value &&
        node.style.getPropertyPriority("pointer-events") === "important";
      const blocked = (node: HTMLElement) => asks(node, "none");
      return {
        state: () => ({
          stack: blocked(stack),
          card: blocked(card),
          inner: blocked(inner),
          innerOwn: inner.style.getPropertyValue("pointer-events"),
          frame: blocked(frame) || frame.hasAttribute("inert"),
          frameAsks: asks(frame, "auto"),
          content: content.map((child) => child.hasAttribute("inert")),
        }),
        remove: () => stack.remove(),
      };
    }
    const answering = {
      stack: false,
      card: false,
      inner: false,
      innerOwn: "visible",
      frame: false,
      frameAsks: false,
      content: [false, false],
    };

    it.each([
      ["stopped", (slider: PageSlider) => slider.stop()],
      ["sent back in", (slider: PageSlider) => slider.to("in")],
    ])("from its frame up to its card, until it is %s", async (_what, giveBack) => {
      const frame = fakeFrame();
      const stack = stackAround(frame.element);
      const slider = (await load()).slider(frame.element, motion);
      slider.enter();
      expect(stack.state()).toEqual(answering);
      slider.to("out");
      // The frame itself still stops a touch; what it holds and the card's views let it through.
      expect(stack.state()).toEqual({
        stack: false,
        card: true,
        inner: true,
        innerOwn: "none",
        frame: false,
        frameAsks: true,
        content: [true, true],
      });
      giveBack(slider);
      expect(stack.state()).toEqual(answering);
      stack.remove();
    });

    it("leaves the views around it alone when no card above it is marked", async () => {
      const frame = fakeFrame();
      const stack = stackAround(frame.element, false);
      const slider = (await load()).slider(frame.element, motion);
      slider.to("out");
      expect(stack.state()).toEqual({ ...answering, content: [true, true] });
      slider.stop();
      expect(stack.state()).toEqual(answering);
      stack.remove();
    });
  });

  it("starts nothing new for a page already on its way to where it is sent", async () => {
    const frame = fakeFrame();
    const slider = (await load()).slider(frame.element, motion);
    slider.to("in");
    slider.enter();
    slider.to("in");
    slider.to("out");
    slider.to("out");
    expect(frame.played.map((entry) => path(entry)[1])).toEqual([
      "translateX(0px)",
      "translateX(100%)",
    ]);
  });

  it("falls back to a curve of its own when the browser refuses the easing, once", async () => {
    const frame = fakeFrame(motion.easing);
    const slider = (await load()).slider(frame.element, motion);
    slider.enter();
    slider.to("out");
    const easings = frame.played.map((entry) => entry.options.easing);
    expect(easings).toEqual([expect.stringMatching(/^cubic-bezier/), easings[0]]);
    expect(frame.element.animate).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["nothing", null],
    ["an element that cannot animate", document.createElement("div")],
  ])("does nothing, quietly, for %s", async (_what, node) => {
    if (node != null) (node as { animate?: unknown }).animate = undefined;
    const slider = (await load()).slider(node, motion);
    expect(() => {
      slider.enter();
      slider.to("out");
      slider.stop();
    }).not.toThrow();
  });

  describe("a slide a tap starts is timed from the tap", () => {
    /** How far into its slide (ms) the page starts, after an input `since` ms ago (or none). */
    async function startsInto(since: number | null, input = "pointerup"): Promise<number> {
      const frame = fakeFrame();
      const slider = (await load()).slider(frame.element, motion);
      if (since != null) {
        window.dispatchEvent(new Event(input));
        jest.advanceTimersByTime(since);
      }
      slider.enter();
      slider.to("out");
      const [opening, closing] = frame.played.map((entry) => entry.at);
      // The slide out that follows at once starts as far in.
      expect(closing).toBe(opening);
      return opening;
    }

    it.each([
      ["a finger lifted 30 ms ago", 30, 30, "pointerup"],
      ["a key pressed 30 ms ago", 30, 30, "keydown"],
      ["a finger lifted 200 ms ago", MAX_CATCH_UP_MS, 200, "pointerup"],
      ["a finger lifted longer ago than any page takes to draw", 0, 600, "pointerup"],
    ])("after %s it starts %i ms in", async (_what, into, since, input) => {
      expect(await startsInto(since, input)).toBe(into);
    });

    it("starts at its beginning where no input came before it", async () => {
      expect(await startsInto(null)).toBe(0);
    });
  });

  it("stop ends a slide and puts the page in its place", async () => {
    const frame = fakeFrame();
    const slider = (await load()).slider(frame.element, motion);
    slider.to("out");
    slider.stop();
    expect(frame.played[0].cancelled).toBe(true);
    slider.to("out");
    expect(frame.played).toHaveLength(2);
  });
});
