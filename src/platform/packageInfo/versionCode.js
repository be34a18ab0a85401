// @ts-check
// Android tells versions apart by a number that must grow with every release uploaded to a
// store; it is derived from the app's version so the two never drift apart.

const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;
const PART = 100;
/** The largest versionCode the Play Store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The versionCode of a version "major.minor.patch": major × 10,000 + minor × 100 + patch, so
 * every later version has a larger one (1.0.0 is 10000, 1.2.3 is 10203).
 * @param {string | undefined} version
 * @returns {number}
 */
function versionCodeOf(version) {
  const match = VERSION.exec(version ?? "");
  if (match == null) {
    throw new Error(
      `The app's version must read major.minor.patch, not ${JSON.stringify(version)}`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor >= PART || patch >= PART) {
    throw new Error(`The minor and patch of version ${version} must each stay below ${PART}`);
  }
  const code = (major * PART + minor) * PART + patch;
  if (code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `Version ${version} gives versionCode ${code}, outside 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return code;
}

module.exports = { MAX_VERSION_CODE, versionCodeOf };
