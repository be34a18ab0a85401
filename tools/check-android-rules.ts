// What `npm run check:android` demands of the generated Android project and of the Android
// bundle, as plain functions over the files' text, so each rule is tested on small fixtures.
// Each returns the problems it found, worded for the developer who reads the check's output;
// an empty list means the rule holds.

/** What the app's Android build must be. */
export type AndroidExpectations = {
  packageId: string;
  /** Every permission the app asks for; anything else must not be asked. */
  permissions: readonly string[];
  /** Permissions the template or libraries bring, which the app's manifest must remove. */
  blockedPermissions: readonly string[];
  /** The MIME types of the SEND and of the SEND_MULTIPLE filter. */
  shareMimeTypes: readonly string[];
  versionName: string;
  versionCode: number;
};

export type IntentFilter = { actions: string[]; categories: string[]; mimeTypes: string[] };

export type PermissionEntry = { name: string; removed: boolean };

const SEND = "android.intent.action.SEND";
const SEND_MULTIPLE = "android.intent.action.SEND_MULTIPLE";
const DEFAULT_CATEGORY = "android.intent.category.DEFAULT";

function attributeValues(xml: string, tag: string, attribute: string): string[] {
  const pattern = new RegExp(`<${tag}\\b[^>]*\\b${attribute}="([^"]*)"`, "g");
  return [...xml.matchAll(pattern)].map((match) => match[1]);
}

function attributesOf(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

/** The main activity's attributes and intent filters, or null when the manifest has none. */
export function mainActivityOf(
  manifest: string,
): { attributes: Record<string, string>; filters: IntentFilter[] } | null {
  const activity = manifest.match(
    /(<activity\b[^>]*android:name="\.MainActivity"[^>]*>)([\s\S]*?)<\/activity>/,
  );
  if (activity == null) return null;
  const filters = [...activity[2].matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)];
  return {
    attributes: attributesOf(activity[1]),
    filters: filters.map(([, body]) => ({
      actions: attributeValues(body, "action", "android:name"),
      categories: attributeValues(body, "category", "android:name"),
      mimeTypes: attributeValues(body, "data", "android:mimeType"),
    })),
  };
}

/** The manifest's uses-permission entries; `removed` for the ones marked tools:node="remove". */
export function permissionsOf(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    const attributes = attributesOf(tag);
    return {
      name: attributes["android:name"] ?? "",
      removed: attributes["tools:node"] === "remove",
    };
  });
}

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join("\n") === [...b].sort().join("\n");

/** The app's own manifest: the main activity, the share filters and the permissions. */
export function manifestProblems(manifest: string, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const activity = mainActivityOf(manifest);
  if (activity == null) return ["the manifest has no .MainActivity"];
  const { attributes, filters } = activity;
  if (attributes["android:launchMode"] !== "singleTask") {
    problems.push(
      `the main activity's launchMode is ${attributes["android:launchMode"] ?? "not set"}, not singleTask (a share while the app runs would open a second copy)`,
    );
  }
  if (!(attributes["android:windowSoftInputMode"] ?? "").split("|").includes("adjustResize")) {
    problems.push("the main activity's windowSoftInputMode is not adjustResize");
  }
  if (attributes["android:exported"] !== "true") {
    problems.push("the main activity is not exported, so other apps cannot share with it");
  }
  for (const action of [SEND, SEND_MULTIPLE]) {
    const found = filters.filter((filter) => filter.actions.includes(action));
    if (found.length !== 1) {
      problems.push(
        `${found.length} intent filters for ${action}, where there must be exactly one`,
      );
    }
    for (const filter of found) {
      if (!sameSet(filter.mimeTypes, expected.shareMimeTypes)) {
        problems.push(
          `the ${action} filter takes ${filter.mimeTypes.join(", ") || "no type"}, not ${expected.shareMimeTypes.join(", ")}`,
        );
      }
      if (!filter.categories.includes(DEFAULT_CATEGORY)) {
        problems.push(`the ${action} filter lacks the DEFAULT category`);
      }
    }
  }
  const entries = permissionsOf(manifest);
  const asked = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
  for (const name of asked) {
    if (!expected.permissions.includes(name)) problems.push(`the app asks for ${name}`);
  }
  for (const name of expected.permissions) {
    if (!asked.includes(name)) problems.push(`the app does not ask for ${name}, which it needs`);
  }
  for (const name of expected.blockedPermissions) {
    if (!removed.has(name)) problems.push(`${name} is not removed from the merged manifest`);
  }
  return problems;
}

/**
 * Permissions that a linked library's manifest asks for and that the app neither asks for nor
 * removes: they would reach the installed app through the manifest merger.
 */
export function libraryPermissionProblems(
  libraries: readonly { name: string; manifest: string }[],
  expected: Pick<AndroidExpectations, "permissions" | "blockedPermissions">,
): string[] {
  const allowed = new Set([...expected.permissions, ...expected.blockedPermissions]);
  return libraries.flatMap(({ name, manifest }) =>
    permissionsOf(manifest)
      .filter((entry) => !entry.removed && !allowed.has(entry.name))
      .map((entry) => `${name} asks for ${entry.name}, which the app neither asks for nor blocks`),
  );
}

/** The app's build.gradle: its id, its version and how its release build is signed. */
export function gradleProblems(gradle: string, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const value = (key: string) =>
    gradle.match(new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, "m"))?.[1];
  for (const key of ["applicationId", "namespace"]) {
    if (value(key) !== expected.packageId) {
      problems.push(`${key} is ${value(key) ?? "not set"}, not ${expected.packageId}`);
    }
  }
  if (value("versionCode") !== String(expected.versionCode)) {
    problems.push(
      `versionCode is ${value("versionCode") ?? "not set"}, not ${expected.versionCode}`,
    );
  }
  if (value("versionName") !== expected.versionName) {
    problems.push(
      `versionName is ${value("versionName") ?? "not set"}, not ${expected.versionName}`,
    );
  }
  const buildTypes = gradle.slice(gradle.search(/\bbuildTypes\s*\{/));
  const release = buildTypes.match(/\brelease\s*\{([^}]*)/)?.[1];
  if (release == null) problems.push("build.gradle has no release build type");
  else if (/signingConfig\s+signingConfigs\.debug\b/.test(release)) {
    problems.push("the release build is signed with the debug key");
  } else if (!/signingConfig[^\n]*System\.getenv\(/.test(release)) {
    problems.push("the release build's signing key does not come from the environment");
  }
  return problems;
}

/** The app theme's status bar: dark icons (a light status bar) on the app's light bars. */
export function statusBarProblems(styles: string): string[] {
  const problems: string[] = [];
  for (const theme of ["AppTheme", "Theme.App.SplashScreen"]) {
    const style = styles.match(
      new RegExp(`<style name="${theme.replace(/\./g, "\\.")}"[^>]*>([\\s\\S]*?)</style>`),
    );
    if (style == null) {
      problems.push(`styles.xml has no ${theme}`);
      continue;
    }
    const light = style[1].match(/<item name="android:windowLightStatusBar">([^<]*)<\/item>/)?.[1];
    if (light?.trim() !== "true") {
      problems.push(`${theme} does not ask for dark status bar icons (windowLightStatusBar)`);
    }
  }
  return problems;
}

/** The launcher icon has a monochrome layer for the themed icons of Android 13 and later. */
export function themedIconProblems(adaptiveIcon: string): string[] {
  return /<monochrome\b[^>]*android:drawable="[^"]+"/.test(adaptiveIcon)
    ? []
    : ["the adaptive icon has no monochrome layer"];
}

// Metro's reporter prints " WARN " before each warning, and Expo's "warning: "; the resolver's
// (an import that falls back from a package's exports, a package.json it cannot read) are
// among them.
const METRO_WARNING = /^\s*(?:WARN\s+|warning:\s*)(.*)$/;
const HARMLESS_WARNINGS = [
  /^the transform cache was reset\.?$/i,
  // A first build on a fresh machine, as CI's is.
  /^Bundler cache is empty, rebuilding/i,
];

/** The warnings that Metro printed while bundling, apart from known harmless ones. */
export function bundlerWarnings(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => line.match(METRO_WARNING)?.[1]?.trim())
    .filter((warning): warning is string => warning != null && warning !== "")
    .filter((warning) => !HARMLESS_WARNINGS.some((harmless) => harmless.test(warning)));
}

const WEB_MODULE = /\.web\.[cm]?[jt]sx?$/;
const SOURCE_EXTENSIONS = ["ts", "tsx", "js", "jsx", "mjs", "cjs"];

/**
 * The browser's modules in the Android bundle, from its source map's list of sources. A `.web.`
 * module taken where a module of the same name without `.web` exists beside it (the resolver
 * took the browser's twin), or any of the app's own, is a fault; a library's module that is
 * only ever named with `.web` (imported by that name, and used in the browser alone) is listed
 * as harmless.
 */
export function webModulesIn(
  sources: readonly string[],
  exists: (path: string) => boolean,
): { faults: string[]; harmless: string[] } {
  const faults: string[] = [];
  const harmless: string[] = [];
  for (const source of sources) {
    if (!WEB_MODULE.test(source)) continue;
    const stem = source.replace(WEB_MODULE, "");
    const hasTwin = SOURCE_EXTENSIONS.some((extension) => exists(`${stem}.${extension}`));
    const ours = !/(^|\/)node_modules\//.test(source);
    (hasTwin || ours ? faults : harmless).push(source);
  }
  return { faults, harmless };
}

/** A size in megabytes, as the check prints it. */
export function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

/** The row that sets the app's Hermes bundle beside the bare stack's. */
export function bundleSizeRow(appBytes: number, bareBytes: number | null): string {
  const bare = bareBytes == null ? "not built" : megabytes(bareBytes);
  const ratio =
    bareBytes == null || bareBytes === 0 ? "" : `, ${(appBytes / bareBytes).toFixed(2)}×`;
  return `Hermes bundle (Android): Tapleaf ${megabytes(appBytes)}, bare stack ${bare}${ratio}`;
}
