// Makes the native projects start the root component under the app's own name instead of
// Expo's default "main".
const { WarningAggregator, withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Marks the plugin's error and warnings, so a build log shows where they come from.
 */
const TAG = 'withRootComponentName';

/**
 * Accepts the Kotlin `= "main"` form and a `{ return "main"` body; `$1` puts back all that stood
 * before the quoted name. Gives null when nothing matches, which differs from a source that
 * already has the right name.
 */
function setAndroidComponentName(source, name) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
  return pattern.test(source) ? source.replace(pattern, `$1"${name}"`) : null;
}

function setIosModuleName(source, name) {
  const pattern = /(withModuleName:\s*)"[^"]*"/;
  return pattern.test(source) ? source.replace(pattern, `$1"${name}"`) : null;
}

/**
 * Throws at once without a name, while a changed template only warns and leaves that native file
 * as it was.
 */
function withRootComponentName(config, { name } = {}) {
  if (!name) throw new Error(`${TAG}: give the component name, e.g. { name: "app" }`);
  config = withMainActivity(config, (mod) => {
    const next = setAndroidComponentName(mod.modResults.contents, name);
    if (next === null) {
      WarningAggregator.addWarningAndroid(TAG, 'getMainComponentName not found in MainActivity');
    } else {
      mod.modResults.contents = next;
    }
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const next = setIosModuleName(mod.modResults.contents, name);
    if (next === null) {
      WarningAggregator.addWarningIOS(TAG, 'withModuleName not found in AppDelegate');
    } else {
      mod.modResults.contents = next;
    }
    return mod;
  });
}

// Expo needs the plugin function itself as the export, so the two helpers hang on it for the
// tests.
module.exports = withRootComponentName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
