// @ts-check
const { withAppBuildGradle } = require("expo/config-plugins");

// The generated Android project signs its release build with the debug key. Ours is signed with
// the upload key, which is never in the repository: a local release build reads it from the
// environment, and EAS Build signs with the key it keeps (its own signing config, applied
// after this one, takes the place of ours there).

const SIGNING_ENV = {
  storeFile: "TAPLEAF_UPLOAD_STORE_FILE",
  storePassword: "TAPLEAF_UPLOAD_STORE_PASSWORD",
  keyAlias: "TAPLEAF_UPLOAD_KEY_ALIAS",
  keyPassword: "TAPLEAF_UPLOAD_KEY_PASSWORD",
};

const MARK = "// tapleaf: release signing from the environment";

/** @param {string} name */
const env = (name) => `System.getenv("${name}")`;

const releaseSigningConfig = [
  `        ${MARK}`,
  "        release {",
  `            if (${env(SIGNING_ENV.storeFile)}) {`,
  `                storeFile file(${env(SIGNING_ENV.storeFile)})`,
  `                storePassword ${env(SIGNING_ENV.storePassword)}`,
  `                keyAlias ${env(SIGNING_ENV.keyAlias)}`,
  `                keyPassword ${env(SIGNING_ENV.keyPassword)}`,
  "            }",
  "        }",
].join("\n");

/**
 * The app's build.gradle with a release signing config read from the environment, used by the
 * release build type in place of the debug key; without the key in the environment the
 * release build stays unsigned. Applied twice, it changes nothing more.
 * @param {string} gradle
 * @returns {string}
 */
function withEnvironmentSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /^(\s*signingConfigs\s*\{[ \t]*\n)/m;
  if (!signingConfigs.test(gradle)) throw new Error("build.gradle has no signingConfigs block");
  const signed = gradle.replace(signingConfigs, `$1${releaseSigningConfig}\n`);
  // The release build type's own line, the first after its "release {" in buildTypes.
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(signed)) {
    throw new Error(
      "build.gradle's release build type is not signed with the debug key as expected",
    );
  }
  return signed.replace(
    releaseType,
    `$1signingConfig ${env(SIGNING_ENV.storeFile)} ? signingConfigs.release : null`,
  );
}

/** @type {import("expo/config-plugins").ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withEnvironmentSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = { SIGNING_ENV, withEnvironmentSigning, withReleaseSigning };
