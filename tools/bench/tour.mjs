// The bench's tour of the whole app, as a learner makes it by touch and typing: every page
// opened from its list entry or welcome button (27 routes, each page change timed), and in
// each of the 22 exercises its main actions: taps, double taps, long presses, drags, pinches,
// flicks, typing, menus, dialogs, the drawer, tabs and share buttons. Each action is marked in
// the page (bench.step) before it is made, so the Event Timing API's entries can be put to
// the action they came from (bench/interactions.mjs). Every action waits for what the page
// shows in answer, never for a stretch of time.
import { change, fingerTap } from "./pageChange.mjs";

const EXERCISE_LIST = "/exc/";

/**
 * Every route of the app, in the order the tour opens them: from where, by what, and the
 * title its page shows. `from` is the welcome page's button (its text), the exercise list's
 * entry, the page a button of another page opens (`via`), or a step back (`back`).
 */
export const routeVisits = [
  { route: "/exc/", title: "Exercises", button: "Exercise" },
  { route: "/exc/TapExerciseScreen", title: "1.1. Tap" },
  { route: "/exc/DoubleTapExerciseScreen", title: "1.2. Double-tap" },
  { route: "/exc/LongPressExerciseScreen", title: "1.3. Long-press" },
  { route: "/exc/DragExerciseScreen", title: "1.4. Drag" },
  { route: "/exc/ZoomExerciseScreen", title: "1.5. Zoom & rotate" },
  { route: "/exc/ScrollingExerciseScreen", title: "1.6. Scrolling" },
  {
    route: "/exc/NavigationDrawerExerciseScreen",
    title: "2.1. Navigational drawer",
    back: "button",
  },
  { route: "/exc/TheMenuExerciseScreen", title: "3.1. The Menu" },
  { route: "/exc/DialogsExerciseScreen", title: "4. Dialogs" },
  { route: "/exc/ApplicationBarsExerciseScreen", title: "> This is the APP BAR <", back: "button" },
  { route: "/exc/TabsExerciseScreen", title: "6. Tabs" },
  { route: "/exc/ButtonsAndLinksExerciseScreen", title: "7. Buttons" },
  { route: "/exc/FeedbackExerciseScreen", title: "8. Feedback indicators" },
  {
    route: "/exc/FeedbackExerciseScreen/demo",
    title: "Circular indicator",
    via: "/exc/FeedbackExerciseScreen",
  },
  { route: "/exc/KeyboardExerciseScreen.1", title: "Keyboard open/close" },
  { route: "/exc/KeyboardExerciseScreen.2", title: "Keyboard basics" },
  { route: "/exc/KeyboardExerciseScreen.3", title: "Special buttons on the keyboard" },
  { route: "/exc/KeyboardExerciseScreen.4", title: "Pages of the keyboard" },
  { route: "/exc/CursorExerciseScreen.1", title: "10.1. Placement of the cursor" },
  { route: "/exc/CursorExerciseScreen.2", title: "10.2. Selecting text" },
  { route: "/exc/CursorExerciseScreen.3", title: "10.3. Copy & Paste" },
  { route: "/exc/share1", title: "11.1. Sharing into applications" },
  { route: "/exc/share2", title: "11.2. Receiving shared data" },
  { route: "/", title: "Welcome", back: "from the exercise list" },
  { route: "/featured_apps/", title: "Study featured apps", button: "Study featured apps" },
  { route: "/common_icons/", title: "Common icons", button: "Study common icons" },
];

/** What the tour needs in the page before the app's own scripts: a share sheet, a share queue. */
export function installTourStandIns() {
  // A share sheet that takes everything at once, as a learner's choice of an app would.
  Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
  Object.defineProperty(navigator, "share", { value: async () => undefined, configurable: true });
  // Shares while the app is open come through the launch queue, which only an installed app
  // has: a stand-in that hands on the launch that loaded the page, then every later one.
  const queued = [window.location.href];
  let consumer = null;
  Object.defineProperty(window, "launchQueue", {
    configurable: true,
    value: {
      setConsumer(next) {
        consumer = next;
        for (const url of queued.splice(0)) next({ targetURL: url });
      },
    },
  });
  window.__benchLaunch = (url) => {
    if (consumer) consumer({ targetURL: url });
    else queued.push(url);
  };
}

/** The tools a scripted step uses: touches and keys sent as bare input events. */
export function driver(page, cdp) {
  const touch = (type, touchPoints = [], timestamp) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints,
      ...(timestamp != null ? { timestamp } : {}),
    });
  const frames = (count = 1) =>
    page.evaluate(
      (n) =>
        new Promise((resolve) => {
          const step = (left) =>
            left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
          step(n);
        }),
      count,
    );
  const top = () => page.locator('[data-testid^="page:"]').last();
  const centre = async (locator) => {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (box == null) throw new Error("a target of the tour is not on screen");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const pointOf = async (target) => (typeof target.x === "number" ? target : centre(target));
  const see = (locator) => locator.first().waitFor({ state: "visible", timeout: 60_000 });
  const gone = (locator) => locator.first().waitFor({ state: "detached", timeout: 60_000 });
  /** Marks the next action in the page: its interactions are named after `label`. */
  const mark = (label, kind = "action") =>
    page.evaluate(([l, k]) => window.__bench.step(l, k), [label, kind]);
  /**
   * The finger moved along `paths` (one per finger, each from its first point to its last) in
   * `steps` moves, one every `framesPerStep` frames; with `rest`, held still before lifting.
   */
  const stroke = async (paths, { steps = 10, framesPerStep = 1, rest = false } = {}) => {
    const at = (t) =>
      paths.map((p, id) => {
        const [from, to] = [p[0], p[p.length - 1]];
        return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id };
      });
    await touch("touchStart", at(0));
    for (let i = 1; i <= steps; i++) {
      await touch("touchMove", at(i / steps));
      await frames(framesPerStep);
    }
    if (rest) await frames(6);
    await touch("touchEnd");
  };
  return {
    page,
    cdp,
    top,
    frames,
    see,
    gone,
    mark,
    centre,
    text: (text) => top().getByText(text, { exact: true }),
    byId: (id) => top().getByTestId(id),
    /** One tap on `target` (a locator or a point), named `label`. */
    async tap(label, target) {
      const point = await pointOf(target);
      await mark(label);
      await touch("touchStart", [{ ...point, id: 0 }]);
      await touch("touchEnd");
      await frames(2);
    },
    /** Two quick taps: the four events are sent at once, as a finger makes them. */
    async doubleTap(label, target) {
      const point = await pointOf(target);
      await mark(label);
      await Promise.all([
        touch("touchStart", [point]),
        touch("touchEnd"),
        touch("touchStart", [point]),
        touch("touchEnd"),
      ]);
      await frames(2);
    },
    /** A finger held still on `target` until `answer` shows, then lifted. */
    async longPress(label, target, answer) {
      const point = await pointOf(target);
      await mark(label);
      await touch("touchStart", [{ ...point, id: 0 }]);
      await see(answer);
      await touch("touchEnd");
      await frames(2);
    },
    async stroke(label, paths, options) {
      await mark(label);
      await stroke(paths, options);
      await frames(2);
    },
    /**
     * A finger in from the left edge at a finger's pace, resting before it lifts: the events
     * carry their own times, a frame apart, so a busy machine does not make it a fling.
     */
    async edgeSwipe(label, y) {
      await mark(label);
      const start = Date.now() / 1000;
      let frame = 0;
      const at = () => start + frame++ * 0.016;
      await touch("touchStart", [{ x: 2, y, id: 0 }], at());
      for (let x = 22; x <= 222; x += 20) await touch("touchMove", [{ x, y, id: 0 }], at());
      for (let i = 0; i < 6; i++) await touch("touchMove", [{ x: 222, y, id: 0 }], at());
      await touch("touchEnd", [], at());
      await frames(2);
    },
    /** Types `text` key by key, each key once the last one has been drawn. */
    async type(label, text) {
      for (const key of text) {
        await mark(label);
        await page.keyboard.type(key);
        await frames(2);
      }
    },
    async press(label, key) {
      await mark(label);
      await page.keyboard.press(key);
      await frames(2);
    },
    /** Waits until `locator` has kept its place for three frames (a fling has come to rest). */
    async still(locator) {
      let before = null;
      for (let tries = 0; tries < 600; tries++) {
        const box = JSON.stringify(await locator.boundingBox());
        if (box !== "null" && box === before) return;
        before = box;
        await frames(3);
      }
      throw new Error("the page never came to rest");
    },
    /** A page change by a tap on `target`, timed as the page rows time it. */
    open(target, visit, options = {}) {
      return (async () => {
        await mark(`open ${visit.title}`, "navigation");
        return change(page, cdp, target, visit.title, {
          route: visit.route,
          traced: false,
          ...options,
        });
      })();
    },
  };
}

/** Waits until `route`'s page is the one in front and has stood in its place three frames. */
async function settledOn(page, route) {
  await page.waitForFunction(
    (name) => {
      const state = (window.__benchSettle ??= { left: null, still: 0 });
      const frames = document.querySelectorAll('[data-testid^="page:"]');
      const front = frames[frames.length - 1];
      if (front?.getAttribute("data-testid") !== `page:${name}`) {
        state.still = 0;
        return false;
      }
      const left = front.getBoundingClientRect().left;
      state.still = left === state.left && left === 0 ? state.still + 1 : 0;
      state.left = left;
      if (state.still < 3) return false;
      window.__benchSettle = undefined;
      return true;
    },
    route,
    { polling: "raf", timeout: 60_000 },
  );
}

/** The step back to the exercise list from an exercise, by its app bar arrow or its button. */
async function backToList(d, visit) {
  await d.mark(`back from ${visit.title}`, "navigation");
  const target =
    visit.back === "button"
      ? d.top().getByRole("button", { name: "Back", exact: true })
      : d.top().getByRole("button", { name: "Navigate up", exact: true }).first();
  await fingerTap(d.cdp, target);
  await settledOn(d.page, EXERCISE_LIST);
}

// ------------------------------------------------------------------ each exercise's actions

const list = (name) => (d) => d.byId(name);

/** Two fingers on `centre`, spread apart `spread` times and turned by `degrees`. */
function twoFingers(centre, spread, degrees) {
  const start = 30;
  const end = start * spread;
  const angle = (degrees * Math.PI) / 180;
  const finger = (sign) => [
    { x: centre.x + sign * start, y: centre.y },
    { x: centre.x + sign * end * Math.cos(angle), y: centre.y + sign * end * Math.sin(angle) },
  ];
  return [finger(-1), finger(1)];
}

/** Flicks the list `name` until its tile "# 30" is in view, then taps it. */
async function flickToLastAndTap(d, name, label) {
  const tiles = list(name)(d);
  const box = await tiles.boundingBox();
  const last = tiles.getByText("# 30", { exact: true });
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const path =
    name === "horizontal-list"
      ? [
          { x: box.x + box.width - 10, y: middle.y },
          { x: 2, y: middle.y },
        ]
      : [
          { x: middle.x, y: box.y + box.height - 10 },
          { x: middle.x, y: Math.max(2, box.y - 250) },
        ];
  for (let flicks = 0; flicks < 40; flicks++) {
    const tile = await last.boundingBox();
    const inView =
      tile != null &&
      (name === "horizontal-list"
        ? tile.x >= box.x && tile.x + tile.width <= box.x + box.width
        : tile.y >= box.y && tile.y + tile.height <= box.y + box.height);
    if (inView) break;
    await d.stroke(`${label}: flick the list`, [path], { steps: 5 });
  }
  await d.still(last);
  await d.tap(`${label}: tap tile 30`, last);
}

/** Types into the task field `task` of the page in front, after a tap into it. */
async function typeInto(d, label, task, text) {
  await d.tap(`${label}: tap into a field`, d.byId(`task-${task}-input`));
  await d.type(`${label}: type a key`, text);
}

const menuItem = (d, name) => d.page.getByRole("menuitem", { name, exact: true });

/** Opens the ⋮ menu `button` and chooses `option`. */
async function chooseInMenu(d, label, button, option) {
  await d.tap(`${label}: open a ⋮ menu`, button);
  await d.see(d.page.getByRole("menuitem"));
  await d.tap(`${label}: choose in the menu`, menuItem(d, option));
  await d.gone(d.page.getByRole("menuitem"));
}

/** Each exercise's main actions, by route, run once its page is in front. */
const exerciseActions = {
  async "/exc/TapExerciseScreen"(d) {
    const target = await d.centre(d.text("Tap here!"));
    for (let count = 1; count <= 5; count++) {
      await d.tap("1.1: tap the target", target);
      await d.see(d.top().getByText(`You have tapped ${count} times!`));
    }
    await d.doubleTap("1.1: double-tap the target", target);
    await d.see(d.text("Uh, that was a double-tap!"));
    await d.longPress("1.1: long-press the target", target, d.text("Oh, that was a long-press!"));
  },
  async "/exc/DoubleTapExerciseScreen"(d) {
    const target = await d.centre(d.text("Double-tap here!"));
    for (let count = 1; count <= 5; count++) {
      await d.doubleTap("1.2: double-tap the target", target);
      await d.see(d.top().getByText(`You have double-tapped ${count} times!`));
    }
    await d.tap("1.2: tap the target", target);
    await d.see(d.text("Uh, that was a single tap!"));
  },
  async "/exc/LongPressExerciseScreen"(d) {
    const target = await d.centre(d.text("Long tap here!"));
    await d.tap("1.3: tap the target", target);
    await d.see(d.text("Oh, that was a single tap!"));
    for (let count = 1; count <= 5; count++) {
      await d.longPress(
        "1.3: long-press the target",
        target,
        d.top().getByText(`You have long-pressed ${count} times!`),
      );
    }
  },
  async "/exc/DragExerciseScreen"(d) {
    const box = await d.centre(d.text("Drag this box!"));
    for (let count = 1; count <= 5; count++) {
      await d.stroke("1.4: drag the box", [[box, { x: box.x - 40, y: box.y + 120 }]]);
      await d.see(d.top().getByText(`You have dragged the box ${count} times!`));
    }
  },
  async "/exc/ZoomExerciseScreen"(d) {
    const size = d.page.viewportSize();
    const centre = { x: size.width / 2, y: size.height * 0.8 };
    for (let count = 1; count <= 3; count++) {
      await d.stroke("1.5: pinch and turn the picture", twoFingers(centre, 5, -45), { steps: 15 });
      await d.see(d.text(`You have scaled & zoomed ${count} times!`));
      const restart = d.top().getByRole("button", { name: "Restart", exact: true });
      await d.still(restart);
      await d.tap("1.5: tap Restart", restart);
      await d.see(d.byId("rotation-bar").and(d.page.locator('[aria-valuenow="0"]')));
      await d.still(d.byId("rotation-bar"));
    }
  },
  async "/exc/ScrollingExerciseScreen"(d) {
    await flickToLastAndTap(d, "horizontal-list", "1.6 sideways");
    await d.see(d.top().getByText("You have scrolled 1 times!", { exact: false }));
    await d.byId("vertical-list").scrollIntoViewIfNeeded();
    await flickToLastAndTap(d, "vertical-list", "1.6 up and down");
  },
  async "/exc/NavigationDrawerExerciseScreen"(d) {
    const drawer = d.page.getByTestId("navigation-drawer").last();
    const open = async () => {
      await d.page.waitForFunction(() => {
        const all = document.querySelectorAll('[data-testid="navigation-drawer"]');
        return all[all.length - 1]?.getBoundingClientRect().x === 0;
      });
    };
    // Wholly out of sight to the left, not only on its way there.
    const shut = () =>
      d.page.waitForFunction(() => {
        const all = document.querySelectorAll('[data-testid="navigation-drawer"]');
        const last = all[all.length - 1];
        const box = last?.getBoundingClientRect();
        return box != null && box.x + box.width <= 0 && last.getAttribute("aria-hidden") === "true";
      });
    const choose = async (entry, count) => {
      await d.tap(
        "2.1: choose in the drawer",
        drawer.getByRole("button", { name: entry, exact: true }),
      );
      await shut();
      await d.see(d.top().getByText(`Very good! You did that ${count} times!`));
    };
    await d.tap(
      "2.1: open the drawer by its icon",
      d.top().getByRole("button", { name: "Open navigation menu" }),
    );
    await open();
    await choose("Photos", 1);
    await d.edgeSwipe("2.1: swipe the drawer in", 500);
    await open();
    await choose("Settings", 2);
    await d.tap(
      "2.1: open the drawer by its icon",
      d.top().getByRole("button", { name: "Open navigation menu" }),
    );
    await open();
    await d.tap("2.1: tap the shade beside the drawer", { x: 390, y: 400 });
    await shut();
  },
  async "/exc/TheMenuExerciseScreen"(d) {
    const buttons = d.top().getByRole("button", { name: "More options", exact: true });
    await chooseInMenu(d, "3.1", buttons.nth(1), "Like");
    await chooseInMenu(d, "3.1", buttons.nth(2), "Dislike");
    await chooseInMenu(d, "3.1", buttons.nth(3), "It depends");
    await chooseInMenu(d, "3.1", buttons.nth(4), "Like");
    await chooseInMenu(d, "3.1", buttons.nth(0), "Feeling awesome");
    await d.see(d.text("Results (5/5)"));
  },
  async "/exc/DialogsExerciseScreen"(d) {
    const basic = d.page.getByTestId("basic-dialog");
    const information = d.page.getByTestId("information-dialog");
    await d.tap("4: open a dialog", d.top().getByRole("button", { name: "Open dialog #1" }));
    await d.see(basic);
    await d.tap("4: tap a dialog's button", basic.getByRole("button", { name: "CANCEL" }));
    await d.gone(basic);
    await d.tap("4: open a dialog", d.top().getByRole("button", { name: "Open dialog #2" }));
    await d.see(information);
    await d.tap("4: tap a dialog's button", information.getByRole("button", { name: "OK" }));
    await d.see(d.page.getByText("Close this dialog by clicking outside of it!"));
    await d.tap("4: tap beside a dialog", { x: 200, y: 60 });
    await d.gone(information);
    await d.see(d.text("You have opened and closed 2 dialogs!"));
  },
  async "/exc/ApplicationBarsExerciseScreen"(d) {
    const task = (label) => d.text(label).last();
    const snackbar = () => d.byId("snackbar").last();
    await d.tap("5: press a task's button", task("Show me the app bar!"));
    await d.tap("5: press a task's button", task('Show the "App drawer" (☰) version!'));
    await d.tap("5: open the drawer by its icon", d.top().getByLabel("Open navigation menu"));
    await d.see(d.text("Navigational Drawer"));
    await d.tap("5: choose in the drawer", d.text("Menu #8").last());
    await d.page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid="app-bars-drawer"]');
      const box = all[all.length - 1]?.getBoundingClientRect();
      return box != null && box.x + box.width <= 0;
    });
    await d.tap("5: press a task's button", task('Show the "Navigate back" (<-) version!'));
    await d.tap("5: tap the bar's back arrow", d.top().getByLabel("Navigate up").last());
    await d.see(snackbar());
    await d.tap("5: press a task's button", task("Change the title!"));
    await d.see(d.top().getByRole("heading", { name: "> YES! <" }));
    await d.tap("5: press a task's button", task("Show me some icons!"));
    await d.tap("5: tap an icon of the bar", d.top().getByLabel("Like", { exact: true }));
    await d.see(d.top().getByText("Glad you liked it!"));
    await d.tap("5: press a task's button", task("Show me a menu!"));
    await d.tap("5: open a ⋮ menu", d.top().getByLabel("More options").last());
    await d.tap("5: choose in the menu", menuItem(d, "Share"));
    await d.see(d.top().getByText("This is an example menu element!"));
    await d.tap("5: press a task's button", task("Show me both!"));
    await d.see(d.top().getByRole("heading", { name: "> YES! < (completed)" }));
  },
  async "/exc/TabsExerciseScreen"(d) {
    const size = d.page.viewportSize();
    const y = size.height / 2;
    const swipeLeft = [
      { x: size.width * 0.85, y },
      { x: size.width * 0.15, y },
    ];
    for (const key of ["upDown", "swipe"]) {
      await d.stroke("6: swipe to the next tab", [swipeLeft], { rest: true });
      await d.see(d.byId(`tab-${key}`).and(d.page.locator('[aria-selected="true"]')));
      await d.still(d.byId(`tab-page-${key}`));
    }
    await d.tap("6: tap a tab", d.byId("tab-info"));
    await d.see(d.byId("tab-info").and(d.page.locator('[aria-selected="true"]')));
    await d.still(d.byId("tab-page-info"));
    await d.tap("6: tap a tab", d.byId("tab-upDown"));
    await d.still(d.byId("tab-page-upDown"));
    const bar = d.byId("tab-bar");
    const before = (await bar.boundingBox()).y;
    await d.tap("6: tap a tab page's button", d.text("Change tab bar position"));
    await d.page.waitForFunction(
      ([y0]) => {
        const all = document.querySelectorAll('[data-testid="tab-bar"]');
        return all[all.length - 1].getBoundingClientRect().y < y0;
      },
      [before],
    );
    await d.tap("6: tap a tab", d.byId("tab-home"));
    await d.still(d.byId("tab-page-home"));
  },
  async "/exc/ButtonsAndLinksExerciseScreen"(d) {
    for (const label of ["Contained button", "Outlined button", "Text button"]) {
      const button = d.top().getByRole("button", { name: label, exact: true });
      await d.tap("7: press a button", button);
      await d.see(button.getByTestId("done-mark"));
    }
  },
  async "/exc/FeedbackExerciseScreen"(d, tour) {
    const demo = routeVisits.find((v) => v.via === "/exc/FeedbackExerciseScreen");
    await tour.open(d.byId("task-2"), demo);
    await d.mark("back from the demonstration", "navigation");
    await fingerTap(d.cdp, d.top().getByRole("button", { name: "Navigate up" }).last());
    await settledOn(d.page, "/exc/FeedbackExerciseScreen");
    const second = d.text("Sometimes snackbars provide an action button, just like this one!");
    await d.tap("8: show a snack bar", d.byId("task-7"));
    await d.see(second);
    await d.tap("8: show a snack bar", d.byId("task-6"));
    await d.see(d.text("This is a snackbar. This will disappear in 10 seconds!"));
    await d.tap("8: show a snack bar", d.byId("task-7"));
    await d.see(second);
    await d.tap("8: close a snack bar", d.text("CLOSE"));
    await d.gone(d.byId("snackbar"));
  },
  async "/exc/KeyboardExerciseScreen.1"(d) {
    const field = d.byId("keyboard-open-field");
    const instruction = d.text("Open and close the keyboard five times!");
    for (let i = 1; i <= 3; i++) {
      await d.tap("9.1: tap into the field", field);
      await d.see(d.text(`Keyboard opened ${i} times and closed ${i - 1} times!`));
      await d.tap("9.1: tap beside the field", instruction);
      await d.see(d.text(`Keyboard opened ${i} times and closed ${i} times!`));
    }
  },
  async "/exc/KeyboardExerciseScreen.2"(d) {
    await typeInto(d, "9.2", 0, "hello");
    await typeInto(d, "9.2", 1, "Interdisciplinary");
    await typeInto(d, "9.2", 3, ":-)");
    await typeInto(d, "9.2", 5, "learner@example.com");
    await d.see(d.byId("task-5").getByTestId("checked-field-mark"));
  },
  async "/exc/KeyboardExerciseScreen.3"(d) {
    await typeInto(d, "9.3", 1, "Parrots are BEAUTIFUL!");
    await typeInto(d, "9.3", 0, "What A Wonderful World");
    await d.see(d.byId("task-0").getByTestId("checked-field-mark"));
  },
  async "/exc/KeyboardExerciseScreen.4"(d) {
    await typeInto(d, "9.4", 0, "res_ons_ble");
    await typeInto(d, "9.4", 2, "2*2=4");
    await d.see(d.byId("task-2").getByTestId("checked-field-mark"));
  },
  async "/exc/CursorExerciseScreen.1"(d) {
    const sky = d.byId("task-0-input");
    await sky.scrollIntoViewIfNeeded();
    const expected = "The sky is blue! The grass is green!";
    for (let letter = 0; letter < 4; letter++) {
      const value = await sky.inputValue();
      let at = 0;
      while (at < value.length && value[at] === expected[at]) at++;
      const point = await caretPoint(sky, at);
      await d.tap("10.1: tap to place the cursor", point);
      await d.page
        .waitForFunction(
          ([el, offset]) => el.selectionStart === offset,
          [await sky.elementHandle(), at],
        )
        .catch(() => undefined);
      await d.type("10.1: type a letter", expected[at]);
    }
    await d.see(d.byId("task-0").getByTestId("checked-field-mark"));
  },
  async "/exc/CursorExerciseScreen.2"(d) {
    for (const [task, word] of [
      [0, "melon"],
      [1, "Android"],
    ]) {
      const input = d.byId(`task-${task}-input`);
      await input.scrollIntoViewIfNeeded();
      const point = await wordPoint(input, word);
      await d.mark("10.2: double-tap a word");
      await d.page.mouse.dblclick(point.x, point.y);
      await d.frames(2);
      await d.see(d.text(`Current selection: '${word}'`));
    }
  },
  async "/exc/CursorExerciseScreen.3"(d) {
    for (const [task, text] of [
      [0, "melon"],
      [2, "breezes through"],
    ]) {
      const sentence = d.byId(`task-${task}-input`);
      await d.tap("10.3: tap into a field", sentence);
      await sentence.evaluate((el, part) => {
        const start = el.value.indexOf(part);
        el.setSelectionRange(start, start + part.length);
      }, text);
      await d.press("10.3: copy", "ControlOrMeta+C");
      await d.see(d.byId(`task-${task}`).getByTestId("checked-field-mark"));
      await d.tap("10.3: tap into a field", d.byId(`task-${task + 1}-input`));
      await d.press("10.3: paste", "ControlOrMeta+V");
      await d.see(d.byId(`task-${task + 1}`).getByTestId("checked-field-mark"));
    }
  },
  async "/exc/share1"(d) {
    const done = (n) =>
      d.see(
        d
          .top()
          .getByText(
            n === 6 ? "You have completed all 6 tasks!" : `You have completed ${n}/6 tasks!`,
          ),
      );
    let count = 0;
    for (const task of [0, 1, 2, 4, 5]) {
      await d.tap("11.1: tap a share button", d.byId(`share-task-${task}-share`).last());
      await done(++count);
    }
    await chooseInMenu(d, "11.1", d.byId("share-task-3").getByLabel("More options"), "Share");
    await done(++count);
  },
  async "/exc/share2"(d) {
    for (let count = 1; count <= 2; count++) {
      await d.mark("11.2: a share arrives", "navigation");
      await d.page.evaluate(
        (url) => window.__benchLaunch(url),
        new URL(`/?text=Shared%20note%20${count}`, d.page.url()).href,
      );
      await d.see(d.top().getByText(`* text: Shared note ${count}`));
      await settledOn(d.page, "/exc/share2");
    }
  },
};

/** Where on the screen the caret goes before character `offset` of a one-line field. */
function caretPoint(input, offset) {
  return input.evaluate((el, at) => {
    const style = getComputedStyle(el);
    const context = document.createElement("canvas").getContext("2d");
    context.font = style.font;
    context.letterSpacing = style.letterSpacing;
    const box = el.getBoundingClientRect();
    const left =
      box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft) - el.scrollLeft;
    return {
      x: left + context.measureText(el.value.slice(0, at)).width,
      y: box.top + box.height / 2,
    };
  }, offset);
}

/** The middle of `word` in a multi-line field, from a copy of the field laid out alike. */
function wordPoint(input, word) {
  return input.evaluate((el, text) => {
    const from = el.value.indexOf(text);
    const mirror = document.createElement("div");
    const style = getComputedStyle(el);
    for (const name of [
      "font",
      "letterSpacing",
      "padding",
      "border",
      "width",
      "lineHeight",
      "wordWrap",
      "boxSizing",
    ]) {
      mirror.style[name] = style[name];
    }
    mirror.style.position = "absolute";
    mirror.style.visibility = "hidden";
    mirror.style.whiteSpace = "pre-wrap";
    mirror.textContent = el.value.slice(0, from);
    const span = document.createElement("span");
    span.textContent = text;
    mirror.appendChild(span);
    document.body.appendChild(mirror);
    const box = el.getBoundingClientRect();
    const point = {
      x: box.left + span.offsetLeft + span.offsetWidth / 2,
      y: box.top + span.offsetTop + span.offsetHeight / 2 - el.scrollTop,
    };
    mirror.remove();
    return point;
  }, word);
}

/**
 * The tour, on a page showing the welcome screen: once the app has settled after its start,
 * opens each route from its list entry or welcome button and does each exercise's actions
 * (`only` some of them, for a try). Returns each page change timed (by route) and what the
 * probe gathered for the interactions.
 */
export async function tour(page, cdp, { log = () => undefined, only = null } = {}) {
  const d = driver(page, cdp);
  // A learner reads the welcome page before the first tap: the tour begins once the app has
  // fetched the other pages' code, which it does at its first idle moments after the start.
  await page.waitForLoadState("networkidle");
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = (left) =>
          left === 0 ? resolve() : requestIdleCallback(() => idle(left - 1), { timeout: 5000 });
        idle(3);
      }),
  );
  const opened = [];
  const tourOpen = async (target, visit, options) => {
    const timed = await d.open(target, visit, options);
    opened.push({ route: visit.route, title: visit.title, ...timed });
    return timed;
  };
  const welcome = (text) => d.page.getByText(text, { exact: true }).first();
  for (const visit of routeVisits) {
    if (visit.via != null) continue;
    if (only != null && visit.route !== EXERCISE_LIST && !only.includes(visit.route)) continue;
    if (visit.route === EXERCISE_LIST) {
      await tourOpen(welcome(visit.button), visit);
    } else if (visit.route === "/") {
      // Back from the list to the welcome page.
      await tourOpen(d.top().getByRole("button", { name: "Navigate up" }).first(), visit, {
        leaving: "Exercises",
      });
    } else if (visit.button != null) {
      await tourOpen(welcome(visit.button), visit);
      await d.mark(`back from ${visit.title}`, "navigation");
      await fingerTap(cdp, d.top().getByRole("button", { name: "Navigate up" }).first());
      await settledOn(page, "/");
    } else {
      await tourOpen(d.top().getByTestId(`exercise:${visit.route}`), visit);
      const actions = exerciseActions[visit.route];
      if (actions == null) throw new Error(`the tour has no actions for ${visit.route}`);
      await actions(d, { open: tourOpen });
      await backToList(d, visit);
    }
    log(`  ${visit.title}`);
  }
  const probe = await page.evaluate(() => ({
    events: window.__bench.events,
    steps: window.__bench.steps,
    inputs: window.__bench.inputs,
  }));
  return { opened, ...probe };
}
