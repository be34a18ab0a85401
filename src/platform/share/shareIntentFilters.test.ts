/**
 * @jest-environment node
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { copyForPrebuild } from "../../../tools/check-android";

// The app is a share target on the phone only through the intent filters that the config
// plugin writes into the Android manifest, so the manifest itself is what is checked: the
// project is generated offline into a scratch copy (never into the working tree).

const root = path.resolve(__dirname, "../../..");

type IntentFilter = { actions: string[]; categories: string[]; mimeTypes: string[] };

function attributeValues(xml: string, tag: string, attribute: string): string[] {
  const pattern = new RegExp(`<${tag}\\b[^>]*\\b${attribute}="([^"]*)"`, "g");
  return [...xml.matchAll(pattern)].map((match) => match[1]);
}

function mainActivityFilters(manifest: string): IntentFilter[] {
  const activity = manifest.match(
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>([\s\S]*?)<\/activity>/,
  );
  if (activity == null) throw new Error("The manifest has no main activity");
  return [...activity[1].matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, body]) => ({
      actions: attributeValues(body, "action", "android:name"),
      categories: attributeValues(body, "category", "android:name"),
      mimeTypes: attributeValues(body, "data", "android:mimeType"),
    }),
  );
}

let manifest = "";
let scratch = "";

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), "tapleaf-prebuild-"));
  copyForPrebuild(scratch);
  execFileSync(
    path.join(root, "node_modules/.bin/expo"),
    ["prebuild", "--platform", "android", "--no-install"],
    { cwd: scratch, env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" }, stdio: "pipe" },
  );
  manifest = readFileSync(path.join(scratch, "android/app/src/main/AndroidManifest.xml"), "utf8");
}, 60_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe("the Android manifest", () => {
  it.each([["android.intent.action.SEND"], ["android.intent.action.SEND_MULTIPLE"]])(
    "lets other apps %s text, pictures, videos and any file to the main activity",
    (action) => {
      const filter = mainActivityFilters(manifest).find((f) => f.actions.includes(action));
      expect(filter).toEqual({
        actions: [action],
        categories: ["android.intent.category.DEFAULT"],
        mimeTypes: expect.arrayContaining(["text/*", "image/*", "video/*", "*/*"]),
      });
    },
  );

  it("keeps one main activity, so a share while the app runs reaches the open app", () => {
    const activity = manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0];
    expect(activity).toContain('android:launchMode="singleTask"');
    expect(activity).toContain('android:exported="true"');
  });

  it("still starts from the launcher", () => {
    const launcher = mainActivityFilters(manifest).find((f) =>
      f.categories.includes("android.intent.category.LAUNCHER"),
    );
    expect(launcher?.actions).toEqual(["android.intent.action.MAIN"]);
  });
});
