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
  /**
   * The languages the learner asked the phone for, the preferred one first (on Android the
   * app's own language from Android 13's per-app setting, else the system's list; in the
   * browser its list of languages). Empty when the platform reports none.
   */
  getDeviceLocales(): DeviceLocale[];
  /**
   * Calls `listener` when the phone's languages may have changed (the browser's language
   * list changed; the app came back from the background, where Settings may have changed
   * them). Returns the function that stops listening.
   */
  subscribe(listener: () => void): () => void;
  /** Tells the platform which language the app shows, as a BCP 47 tag ("de-DE"). */
  showLanguage(tag: string): void;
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
   * view of the field, or a view around it (its ref). On the web, a tap that only moves the
   * caret sends no selection event of the field's own; here it is reported. Returns the
   * function that stops following.
   */
  watch(
    field: unknown,
    listeners: { onSelection?: (selection: FieldSelection) => void },
  ): () => void;
};

export type ClipboardWatchFacility = {
  /**
   * Follows the learner's copies and pastes in a text field: `field` is the view of the field,
   * or a view around it (its ref). `onCopy` is told the text that a copy or a cut took from the
   * field, once the clipboard holds it; `onPaste` the text a paste brings, before the field
   * changes. Where the platform's field tells neither (Android's, whose copy ends the selection,
   * which the field reports), nothing is told. Returns the function that stops following.
   */
  watch(
    field: unknown,
    listeners: { onCopy?: (copied: string) => void; onPaste?: (pasted: string) => void },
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
   * The share that started the app, to the first to ask; an empty list after a normal start.
   * Asked again in the same run (the phone starts the app's screen anew for a share after Back
   * ended the last one, while the app itself lives on), the share that started the new screen,
   * if one did: each share is handed out once, so it is counted once.
   */
  getInitialShare(): Promise<SharedItem[]>;
  /** Shares that arrive while the app runs. Returns the function that stops listening. */
  subscribe(onShare: (items: SharedItem[]) => void, onError: (error: unknown) => void): () => void;
};

/** Reads what a shared text file says, so it can be shown as text. */
export type SharedFileTextFacility = {
  /**
   * The text of a shared file of a text type, read from the receiver's copy or the address
   * the sender granted; null when it is no text file, too long to show, or cannot be read.
   */
  read(item: SharedItem): Promise<string | null>;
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
 * How a share went: the share sheet opened ("shared", or "cancelled" when the reader closed
 * it without choosing), or, where there is no share sheet, the text went to the clipboard or
 * the file was downloaded; "busy" when an earlier share was still under way, so this one was
 * left alone; "failed" when nothing was offered at all.
 */
export type ShareOutcome = "shared" | "cancelled" | "copied" | "downloaded" | "busy" | "failed";

export type ShareOutFacility = {
  /** Offers a text to other apps through the share sheet (no subject). */
  shareText(text: string): Promise<ShareOutcome>;
  /**
   * Copies a packaged file to the documents directory under its own name, replacing an older
   * copy, and offers that copy with a text. Nothing is offered when the copy fails. Resolves
   * once the share sheet shows, without waiting for it to close.
   */
  shareFile(asset: PackagedAsset, text: string): Promise<ShareOutcome>;
  /**
   * Offers a file the app made (a certificate): on the phone written to the app's cache under
   * its name, replacing an older copy, and offered with a text on the share sheet; in the
   * browser downloaded. Nothing is offered when the file cannot be written.
   */
  shareMadeFile(file: MadeFile, text: string): Promise<ShareOutcome>;
};

/** A file the app made itself: its name (with the extension that gives its type) and bytes. */
export type MadeFile = { readonly name: string; readonly bytes: Uint8Array };

export type PackagedFilesFacility = {
  /** The bytes of a file the app ships, such as a font; rejects when it cannot be read. */
  bytesOf(asset: PackagedAsset): Promise<Uint8Array>;
};

export type AppForegroundFacility = {
  /**
   * Calls `listener` each time the app leaves the foreground (false: another app, or the
   * phone's share sheet, is in front of it) and each time it comes back (true); two calls in a
   * row never carry the same value. Returns the function that stops listening.
   */
  subscribe(listener: (foreground: boolean) => void): () => void;
  /**
   * Calls `listener` each time the app comes back to the foreground after it was away (not at
   * the start). Returns the function that ends the subscription.
   */
  onForeground(listener: () => void): () => void;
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
   * Whether the phone can read a text aloud in `language` (a BCP 47 tag such as "es-ES"): a
   * text-to-speech voice for that language is there (any of its countries will do). Asked
   * once per page; a platform that never answers counts as no voice after a short while.
   */
  isAvailable(language: string): Promise<boolean>;
  /**
   * Reads `text` aloud in `language`, with a voice of that language, a little slower than
   * usual, after stopping whatever was being read. Paragraphs (parts between blank lines) are
   * read one after the other. `onDone` is told once when the reading ends by itself, finished
   * or failed; never after `stop()` or a newer `speak()`.
   */
  speak(text: string, options: { language: string; onDone: () => void }): void;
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

/** A point of the window, in logical pixels from its top left corner. */
export type WindowPoint = { x: number; y: number };

export type PageTouchesFacility = {
  /**
   * Tells `listener` where each finger, pen or mouse button comes down anywhere on the page,
   * before any part of the page hears of it. Where the platform has no page-wide listener
   * (Android, where the page's own views hear every touch), it never calls. Returns the
   * function that stops listening.
   */
  onTouchDown(listener: (point: WindowPoint) => void): () => void;
};

export type TouchScreenFacility = {
  /**
   * Whether the learner can touch the screen: always on the phone; in a browser, whether any
   * of its pointers is a finger (a computer with only a mouse and a keyboard has none).
   */
  hasTouch(): boolean;
  /** Calls `listener` with each new answer. Returns the function that stops listening. */
  subscribe(listener: (hasTouch: boolean) => void): () => void;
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

export type TextSettingFacility = {
  /**
   * The factor by which the app itself must scale its texts to follow the device's own text
   * size setting: 1 where the platform scales every text itself (Android's font scale, applied
   * by React Native, its non-linear curve included); the browser's font-size setting in the
   * browser, where every text is set in px and nothing else follows it.
   */
  scale(): number;
};
