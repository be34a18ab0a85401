// What each phone facility offers the app. Every facility module (and its .web twin) ends with
// `satisfies` one of these, so both platforms keep the same shape.

export type LogFacility = {
  log(line: string): void;
};

export type PreferencesFacility = {
  /** Reads the raw stored strings of the given keys; an absent key maps to null. */
  load(keys: readonly string[]): Promise<Record<string, string | null>>;
  save(key: string, value: string): Promise<void>;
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
  mimeType?: string;
  /** A message that came with the share, such as the subject of a shared page. */
  message?: string;
};

export type ShareReceiverFacility = {
  /**
   * The share that started the app; an empty list after a normal start. It is read once per
   * run, so asking again gives the same answer.
   */
  getInitialShare(): Promise<SharedItem[]>;
  /** Shares that arrive while the app runs. Returns the function that stops listening. */
  subscribe(onShare: (items: SharedItem[]) => void, onError: (error: unknown) => void): () => void;
};

export type TouchQuirksFacility = {
  /** Smooths over what a touch screen does differently on this platform; safe to call twice. */
  install(): void;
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
