// What each phone facility offers the app. Every facility module (and its .web twin) ends with
// `satisfies` one of these, so both platforms keep the same shape.

export type LogFacility = {
  log(line: string): void;
};

export type PreferencesFacility = {
  /** Reads the raw stored strings of the given keys; an absent key maps to null. */
  load(keys: readonly string[]): Promise<Record<string, string | null>>;
  save(key: string, value: string): Promise<void>;
  /**
   * Reads the stored string of `key` (null when absent), stores what `change` makes of it, and
   * resolves with that; nothing else this copy of the app does comes in between.
   */
  update(key: string, change: (stored: string | null) => string): Promise<string>;
  /**
   * Calls `listener` when another copy of the app (another browser tab) has changed what is
   * stored under `key`; never for this copy's own writes. Where only one copy of the app can
   * run (Android), it never calls. Returns the function that stops listening.
   */
  subscribe(key: string, listener: () => void): () => void;
};

export type UrlLauncherFacility = {
  /** Opens a web address in a browser view; resolves false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
};

export type PackageInfo = { version: string; buildNumber: string };

export type PackageInfoFacility = {
  getPackageInfo(): Promise<PackageInfo>;
};

export type DeviceLocale = { languageCode: string; countryCode: string | null };

export type DeviceLocaleFacility = {
  /** The device's preferred locale, or null when the platform reports none. */
  getDeviceLocale(): DeviceLocale | null;
};

export type ClipboardFacility = {
  /** The clipboard's plain text; null when it is empty, holds no text or cannot be read. */
  readText(): Promise<string | null>;
  /** Puts `text` on the clipboard; resolves false when the platform refused. */
  writeText(text: string): Promise<boolean>;
};

/** A selection in a text field: the two ends, as the field counts them. */
export type FieldSelection = { start: number; end: number };

export type TextFieldWatchFacility = {
  /**
   * Follows what a text field does not report by itself on this platform: `field` is the
   * view of the field, or a view around it (its ref). On the web, a tap that only moves the caret sends no
   * selection event of the field's own, and a copy none at all; here both are reported.
   * Returns the function that stops following.
   */
  watch(
    field: unknown,
    listeners: { onSelection?: (selection: FieldSelection) => void; onCopy?: () => void },
  ): () => void;
};

export type KeyboardAvoidanceFacility = {
  /**
   * Keeps the focused editable field inside `scroller` (a scroll view's scrollable node), and
   * `below` pixels of the page under it, in sight while an on-screen keyboard covers part of
   * the page: scrolls them into the part left, and tells `onCovered` how much of the
   * scroller's bottom the keyboard hides (0 once it has gone), so the page can make room.
   * Returns the function that stops. Where the platform does this itself, it does nothing.
   */
  keepFocusedFieldVisible(
    scroller: unknown,
    options: { below: number; onCovered: (height: number) => void },
  ): () => void;
};

export type KeyboardVisibilityFacility = {
  /** Whether the on-screen keyboard is showing right now. */
  isVisible(): boolean;
  /**
   * Calls `listener` each time the keyboard shows (true) or hides (false); two calls in a row
   * never carry the same value. Returns the function that ends the subscription.
   */
  subscribe(listener: (visible: boolean) => void): () => void;
};

/** The kinds of content another app can share into this one. */
export type SharedItemType = "image" | "video" | "text" | "file" | "url";

/** One element of a share, as the receiver hands it over. */
export type SharedItem = {
  /** A file, image or video: where the local copy is; text and links: the shared text itself. */
  path: string;
  type: SharedItemType;
  /** A file's own name, as the sending app gave it, when it told one. */
  name?: string;
  mimeType?: string;
  /** A message that came with the share, such as the subject of a shared page. */
  message?: string;
};

export type ShareReceiverFacility = {
  /**
   * The share that started the app, to the first to ask; an empty list after a normal start
   * and to everyone who asks later in the same run, so it is counted once.
   */
  getInitialShare(): Promise<SharedItem[]>;
  /** Shares that arrive while the app runs. Returns the function that stops listening. */
  subscribe(onShare: (items: SharedItem[]) => void, onError: (error: unknown) => void): () => void;
};

export type TouchQuirksFacility = {
  /** Smooths over what a touch screen does differently on this platform; safe to call twice. */
  install(): void;
};

/** Which finger moves on a swipe surface are the app's alone: all, or the sideways ones. */
export type SwipeAxis = "all" | "sideways";

export type SwipeSurfaceFacility = {
  /**
   * Keeps the platform's own handling out of the finger moves on `node`, a view of a surface
   * that follows the finger itself (a drawer's edge, a drawer): `"all"` where nothing scrolls
   * on it, `"sideways"` where it scrolls up and down. Returns the function that lets go.
   */
  claim(node: unknown, axis: SwipeAxis): () => void;
};

export type BackButtonFacility = {
  /**
   * Calls `handler` when the phone's back button is pressed, before the page below would be
   * shown; the handler returns true when it dealt with the press. Returns the unsubscribe.
   */
  onBackPress(handler: () => boolean): () => void;
};

export type BrowserHistoryFacility = {
  /** Whether each page has an address in the browser's history (the web), or not (Android). */
  readonly keepsPagesInHistory: boolean;
};

export type OverlayHistoryFacility = {
  /**
   * Gives something open over a page (a drawer, a menu, a dialog) an entry of its own in the
   * browser's history, so the browser's back closes it instead of leaving the page: `onBack`
   * is called when that entry is gone back from. The returned release takes the entry away
   * again when the overlay is closed another way. Nothing on the phone, whose back button
   * reaches the app through `BackButtonFacility`.
   */
  hold(onBack: () => void): () => void;
  /**
   * Starts listening to the browser's steps through its history. The browser tells its
   * listeners in the order they came, so this is called before the navigator listens, to
   * hear each step first; safe to call twice.
   */
  install(): void;
};

/** What the bundler makes of a packaged file, such as a required PDF. */
export type AssetModule = number | string | { uri: string; width: number; height: number };

/** A file the app ships, by its path in the app ("assets/menu/winter.jpg") and its module. */
export type PackagedAsset = { path: string; module: AssetModule };

/**
 * How a share ended: the share sheet opened ("shared", or "cancelled" when the reader closed
 * it without choosing), or, where there is no share sheet, the text went to the clipboard or
 * the file was downloaded; "failed" when nothing was offered at all.
 */
export type ShareOutcome = "shared" | "cancelled" | "copied" | "downloaded" | "failed";

export type ShareOutFacility = {
  /** Offers a text to other apps through the share sheet (no subject). */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Copies a packaged file to the documents directory under its own name, replacing an older
   * copy, and offers that copy with a text. Nothing is offered when the copy fails.
   */
  shareFile(asset: PackagedAsset, text: string): Promise<ShareOutcome>;
};

export type RandomFacility = {
  /** A whole number from 0 up to, but not including, `bound`, each equally likely; unseeded. */
  nextInt(bound: number): number;
};

export type AppUpdatesFacility = {
  /**
   * Calls `onReady` once a new version of the app has been fetched and waits to take over; at
   * once when one is waiting already. The first subscription starts the watch (on the web:
   * registers the service worker). Returns the function that stops listening.
   */
  subscribe(onReady: () => void): () => void;
  /** Lets the waiting version take over and reloads the app into it. */
  applyUpdate(): void;
};

export type SpeechFacility = {
  /**
   * Whether the phone can read a text aloud: a text-to-speech voice is there. Asked once per
   * page; a platform that never answers counts as no voice after a short while.
   */
  isAvailable(): Promise<boolean>;
  /**
   * Reads `text` aloud in English, a little slower than usual, after stopping whatever was being
   * read. Paragraphs (parts between blank lines) are read one after the other. `onDone` is told
   * once when the reading ends by itself, finished or failed; never after `stop()` or a newer
   * `speak()`.
   */
  speak(text: string, options: { onDone: () => void }): void;
  /** Stops the reading at once; nothing is told. Safe to call when nothing is being read. */
  stop(): void;
};

/** How a page slides: its length, and its curve as a CSS easing. */
export type PageSlideMotion = { durationMs: number; easing: string };

/** One page's slide, from where the page stands to its place or off the right edge. */
export type PageSlider = {
  /** Puts the page at the right edge and slides it to its place. */
  enter(): void;
  /** Slides the page from where it stands now to its place ("in") or off the right edge. */
  to(place: "in" | "out"): void;
  /** Ends any slide at once; the page stands in its place. */
  stop(): void;
};

export type PageSlideFacility = {
  /**
   * Whether the pages slide by this facility (in the browser, on the compositor, so a busy
   * main thread cannot hold a slide up) or by the navigator itself (on the phone's UI thread).
   */
  slidesPages: boolean;
  /** The slider of a page's outermost view; one that does nothing where pages are not slid here. */
  slider(node: unknown, motion: PageSlideMotion): PageSlider;
};

export type ReducedMotionFacility = {
  /**
   * Whether the phone asks for less motion (Android's "Remove animations", the browser's
   * reduced-motion preference). False until the platform has answered.
   */
  isReduced(): boolean;
  /** Calls `listener` with each new answer. Returns the function that stops listening. */
  subscribe(listener: (reduced: boolean) => void): () => void;
};

/** What the browser's pressables tell of the touch that ends a press. */
export type PressEvent = {
  nativeEvent?: object;
  preventDefault(): void;
  isDefaultPrevented(): boolean;
};

/** The handlers a pressable is given so that it answers as the finger lifts. */
export type PressHandlers = {
  /** The press as the platform delivers it (a click, a key, a screen reader's action). */
  onPress: () => void;
  onPressOut?: (event: PressEvent) => void;
};

export type PressAtReleaseFacility = {
  /**
   * The handlers that call `press` once per press, as the finger lifts from the pressable (as
   * Android's own buttons answer), whatever else may deliver the press. To spread on Paper's
   * `TouchableRipple`, `Button` or an app bar action.
   */
  handlers(press: () => void): PressHandlers;
};

/** The window's size and the room its edges keep clear (a notch, the gesture bar), in dp. */
export type WindowMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; right: number; bottom: number; left: number };
};

export type WindowMetricsFacility = {
  /**
   * The window's metrics as the app starts, for the first drawing; null where the platform
   * tells them only later (the app then waits for them before it draws its pages).
   */
  initial(): WindowMetrics | null;
};
