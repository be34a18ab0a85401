/**
 * @jest-environment node
 */
import { withEnvironmentSigning } from "./releaseSigning.js";
import { MAX_VERSION_CODE, versionCodeOf } from "../../src/platform/packageInfo/versionCode.js";

describe("the Android versionCode", () => {
  it.each([
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["0.0.1", 1],
    ["2.10.0", 21000],
    ["10.99.99", 109999],
  ])("of version %s is %i", (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it("grows with every later version", () => {
    const versions = ["0.9.99", "1.0.0", "1.0.1", "1.0.99", "1.1.0", "1.99.99", "2.0.0", "12.3.4"];
    const codes = versions.map(versionCodeOf);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ["no version", undefined],
    ["two parts", "1.0"],
    ["a pre-release", "1.0.0-beta.1"],
    ["a minor past 99, which would meet the next major", "1.100.0"],
    ["a patch past 99", "1.0.100"],
    ["the first version of all", "0.0.0"],
    ["a major past what the store takes", `${MAX_VERSION_CODE}.0.0`],
  ])("refuses %s", (_case, version) => {
    expect(() => versionCodeOf(version)).toThrow();
  });
});

// The relevant part of the build.gradle that the Android template generates.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            shrinkResources false
        }
    }
}
`;

describe("release signing", () => {
  const signed = withEnvironmentSigning(TEMPLATE);

  it("signs the release build with the upload key from the environment, never the debug key", () => {
    const release = signed.slice(signed.indexOf("buildTypes"));
    expect(release).toMatch(
      /release \{[^}]*signingConfig System\.getenv\("TAPLEAF_UPLOAD_STORE_FILE"\) \? signingConfigs\.release : null/,
    );
    expect(release.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    for (const name of ["STORE_FILE", "STORE_PASSWORD", "KEY_ALIAS", "KEY_PASSWORD"]) {
      expect(signed).toContain(`System.getenv("TAPLEAF_UPLOAD_${name}")`);
    }
  });

  it("keeps the debug build signed with the debug key", () => {
    expect(signed).toContain("storeFile file('debug.keystore')");
    expect(signed).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
  });

  it("changes nothing more when applied again (prebuild over an existing project)", () => {
    expect(withEnvironmentSigning(signed)).toBe(signed);
  });

  it.each([
    ["no signing configs", TEMPLATE.replace("signingConfigs {", "signing {")],
    [
      "a release build type signed otherwise",
      TEMPLATE.replace(
        /(release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
        "$1signingConfig signingConfigs.other",
      ),
    ],
  ])("fails loudly on a template with %s", (_case, gradle) => {
    expect(() => withEnvironmentSigning(gradle)).toThrow();
  });
});
