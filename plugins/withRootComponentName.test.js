/**
 * Checks the plugin's two text replacements on short native snippets, without running a prebuild.
 * The helpers take source text and return it changed, or null, so no Expo config is needed.
 */
const { describe, expect, it } = require('@jest/globals');

const { setAndroidComponentName, setIosModuleName } = require('./withRootComponentName');

// The lines of Expo's native templates that name the root component.
const MAIN_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
const APP_DELEGATE = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

describe('withRootComponentName', () => {
  it('names the component in MainActivity and AppDelegate', () => {
    expect(setAndroidComponentName(MAIN_ACTIVITY, 'pregnancy')).toContain(
      'override fun getMainComponentName(): String = "pregnancy"',
    );
    // The Java-style getter has a body instead of `=`, which takes the pattern's other branch.
    expect(
      setAndroidComponentName(
        'protected String getMainComponentName() { return "main"; }',
        'pregnancy',
      ),
    ).toContain('return "pregnancy"');
    expect(setIosModuleName(APP_DELEGATE, 'pregnancy')).toContain('withModuleName: "pregnancy",');
  });

  // Null is what makes the plugin warn; returning the source unchanged would leave "main" in place
  // silently.
  it('gives null where the template has changed, so the build warns', () => {
    expect(setAndroidComponentName('class MainActivity', 'pregnancy')).toBeNull();
    expect(setIosModuleName('let app = 1', 'pregnancy')).toBeNull();
  });
});
