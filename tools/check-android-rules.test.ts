/**
 * @jest-environment node
 */
import {
  bundleSizeRow,
  bundlerWarnings,
  gradleProblems,
  libraryPermissionProblems,
  manifestProblems,
  statusBarProblems,
  themedIconProblems,
  webModulesIn,
  type AndroidExpectations,
} from "./check-android-rules";

const expected: AndroidExpectations = {
  packageId: "org.tapleaf.app",
  permissions: ["android.permission.INTERNET"],
  blockedPermissions: ["android.permission.VIBRATE", "android.permission.SYSTEM_ALERT_WINDOW"],
  shareMimeTypes: ["text/*", "image/*", "*/*"],
  versionName: "1.2.3",
  versionCode: 10203,
};

const shareFilter = (action: string, types = ["text/*", "image/*", "*/*"]) => `
      <intent-filter>
        <action android:name="android.intent.action.${action}"/>
        ${types.map((type) => `<data android:mimeType="${type}"/>`).join("\n        ")}
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;

/** A manifest like the one prebuild writes, with the parts a case changes. */
function manifest({
  permissions = `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
  activity = 'android:launchMode="singleTask" android:windowSoftInputMode="adjustResize" android:exported="true"',
  filters = shareFilter("SEND") + shareFilter("SEND_MULTIPLE"),
} = {}): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" ${activity}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${filters}
    </activity>
  </application>
</manifest>`;
}

describe("the app's manifest", () => {
  it("holds when it is as the app wants it", () => {
    expect(manifestProblems(manifest(), expected)).toEqual([]);
  });

  it.each([
    [
      "a share filter added twice (prebuild run again over the project)",
      manifest({
        filters: shareFilter("SEND") + shareFilter("SEND_MULTIPLE") + shareFilter("SEND"),
      }),
      "2 intent filters for android.intent.action.SEND, where there must be exactly one",
    ],
    [
      "no filter for several items at once",
      manifest({ filters: shareFilter("SEND") }),
      "0 intent filters for android.intent.action.SEND_MULTIPLE, where there must be exactly one",
    ],
    [
      "a filter that takes too little",
      manifest({ filters: shareFilter("SEND", ["text/*"]) + shareFilter("SEND_MULTIPLE") }),
      "the android.intent.action.SEND filter takes text/*, not text/*, image/*, */*",
    ],
    [
      "a permission beyond the app's own",
      manifest({
        permissions: `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
      }),
      "the app asks for android.permission.CAMERA",
    ],
    [
      "a blocked permission that is asked for again",
      manifest({
        permissions: `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE"/>`,
      }),
      "the app asks for android.permission.VIBRATE",
    ],
    [
      "the internet permission missing",
      manifest({
        permissions: `
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
      }),
      "the app does not ask for android.permission.INTERNET, which it needs",
    ],
    [
      "a standard launch mode",
      manifest({
        activity:
          'android:launchMode="standard" android:windowSoftInputMode="adjustResize" android:exported="true"',
      }),
      "the main activity's launchMode is standard, not singleTask (a share while the app runs would open a second copy)",
    ],
    [
      "a window that pans for the keyboard",
      manifest({
        activity:
          'android:launchMode="singleTask" android:windowSoftInputMode="adjustPan" android:exported="true"',
      }),
      "the main activity's windowSoftInputMode is not adjustResize",
    ],
  ])("finds %s", (_case, xml, problem) => {
    expect(manifestProblems(xml, expected)).toContain(problem);
  });

  it("finds a blocked permission that the manifest does not remove", () => {
    const unblocked = manifest({
      permissions: `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>`,
    });
    expect(manifestProblems(unblocked, expected)).toEqual([
      "android.permission.SYSTEM_ALERT_WINDOW is not removed from the merged manifest",
    ]);
  });

  it("finds no main activity at all", () => {
    expect(manifestProblems("<manifest><application/></manifest>", expected)).toEqual([
      "the manifest has no .MainActivity",
    ]);
  });
});

describe("the libraries' manifests", () => {
  it("find a permission a library would bring in that the app neither asks for nor blocks", () => {
    const libraries = [
      {
        name: "expo-file-system",
        manifest: `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" android:maxSdkVersion="32"/>
</manifest>`,
      },
      {
        name: "some-camera-library",
        manifest: `<manifest><uses-permission android:name="android.permission.CAMERA"/></manifest>`,
      },
      { name: "no-permissions", manifest: "<manifest/>" },
    ];
    expect(libraryPermissionProblems(libraries, expected)).toEqual([
      "some-camera-library asks for android.permission.CAMERA, which the app neither asks for nor blocks",
    ]);
  });
});

const gradle = ({
  versionCode = "10203",
  release = 'signingConfig System.getenv("TAPLEAF_UPLOAD_STORE_FILE") ? signingConfigs.release : null',
} = {}) => `android {
    namespace 'org.tapleaf.app'
    defaultConfig {
        applicationId 'org.tapleaf.app'
        versionCode ${versionCode}
        versionName "1.2.3"
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            ${release}
            shrinkResources false
        }
    }
}`;

describe("the app's build.gradle", () => {
  it("holds when it is as the app wants it", () => {
    expect(gradleProblems(gradle(), expected)).toEqual([]);
  });

  it.each([
    ["a fixed versionCode", gradle({ versionCode: "1" }), "versionCode is 1, not 10203"],
    [
      "a release signed with the debug key",
      gradle({ release: "signingConfig signingConfigs.debug" }),
      "the release build is signed with the debug key",
    ],
    [
      "a release key kept in the project",
      gradle({ release: "signingConfig signingConfigs.upload" }),
      "the release build's signing key does not come from the environment",
    ],
    [
      "another package id",
      gradle().replace("applicationId 'org.tapleaf.app'", "applicationId 'com.example.app'"),
      "applicationId is com.example.app, not org.tapleaf.app",
    ],
  ])("finds %s", (_case, text, problem) => {
    expect(gradleProblems(text, expected)).toEqual([problem]);
  });
});

const styles = (splashItems: string) => `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowLightStatusBar">true</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">${splashItems}
  </style>
</resources>`;

describe("the status bar and the icon", () => {
  it("hold with dark status bar icons on both themes and a monochrome layer", () => {
    expect(
      statusBarProblems(styles('<item name="android:windowLightStatusBar">true</item>')),
    ).toEqual([]);
    expect(
      themedIconProblems(
        '<adaptive-icon><monochrome android:drawable="@mipmap/m"/></adaptive-icon>',
      ),
    ).toEqual([]);
  });

  it("find light icons on the light splash screen, and an icon with no monochrome layer", () => {
    expect(statusBarProblems(styles(""))).toEqual([
      "Theme.App.SplashScreen does not ask for dark status bar icons (windowLightStatusBar)",
    ]);
    expect(
      themedIconProblems('<adaptive-icon><foreground android:drawable="@m/f"/></adaptive-icon>'),
    ).toEqual(["the adaptive icon has no monochrome layer"]);
  });
});

describe("the Android bundle", () => {
  it("finds the resolver's warnings in Metro's output, and nothing in a clean one", () => {
    const output = [
      "Starting Metro Bundler",
      ' WARN  Attempted to import the module "/x/node_modules/lib/sub" which is not listed in the "exports" of "/x/node_modules/lib". Falling back to file-based resolution.',
      " WARN  the transform cache was reset.",
      "warning: Bundler cache is empty, rebuilding (this may take a minute)",
      "warning: The package /x/node_modules/old contains an invalid package.json configuration. Falling back to file-based resolution.",
      "Android Bundled 12484ms index.ts (1986 modules)",
      "[expo-share-intent] IOS module disabled",
    ].join("\n");
    expect(bundlerWarnings(output)).toEqual([
      'Attempted to import the module "/x/node_modules/lib/sub" which is not listed in the "exports" of "/x/node_modules/lib". Falling back to file-based resolution.',
      "The package /x/node_modules/old contains an invalid package.json configuration. Falling back to file-based resolution.",
    ]);
    expect(bundlerWarnings("Android Bundled 9000ms index.ts (1986 modules)\n")).toEqual([]);
  });

  it("tells the browser's twin taken in place of a module from a library's web-only module", () => {
    const files = new Set([
      "/node_modules/lib/src/Thing.ts",
      "/node_modules/lib/src/Thing.web.ts",
      "/node_modules/anim/web/Bounce.web.ts",
    ]);
    const sources = [
      "/node_modules/lib/src/Thing.web.ts",
      "/node_modules/anim/web/Bounce.web.ts",
      "/src/platform/clipboard.web.ts",
      "/src/platform/clipboard.ts",
      "/node_modules/react-native/index.js",
    ];
    expect(webModulesIn(sources, (file) => files.has(file))).toEqual({
      faults: ["/node_modules/lib/src/Thing.web.ts", "/src/platform/clipboard.web.ts"],
      harmless: ["/node_modules/anim/web/Bounce.web.ts"],
    });
  });

  it.each([
    [4_046_600, 2_343_385, "Hermes bundle (Android): Tapleaf 4.05 MB, bare stack 2.34 MB, 1.73×"],
    [4_046_600, null, "Hermes bundle (Android): Tapleaf 4.05 MB, bare stack not built"],
  ])("prints the bundle of %i bytes beside the bare stack's of %p", (app, bare, row) => {
    expect(bundleSizeRow(app, bare)).toBe(row);
  });
});
