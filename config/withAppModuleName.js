// A config plugin (plain CommonJS: the Expo config loader requires it as it is).
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Expo's native templates start the component registered as "main"; the app registers under its own name.
const ANDROID_MAIN_COMPONENT = /(override fun getMainComponentName\(\): String = )"main"/;
const IOS_MODULE_NAME = /(withModuleName: )"main"/;

function replaceOnce(source, pattern, name, file) {
  if (!pattern.test(source)) {
    if (source.includes(JSON.stringify(name))) return source;
    throw new Error(`withAppModuleName: ${file} no longer names its module as expected; update the plugin.`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withAppModuleName = (config, { name }) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOnce(
      activity.modResults.contents,
      ANDROID_MAIN_COMPONENT,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOnce(
      delegate.modResults.contents,
      IOS_MODULE_NAME,
      name,
      'AppDelegate',
    );
    return delegate;
  });
};

module.exports = withAppModuleName;
