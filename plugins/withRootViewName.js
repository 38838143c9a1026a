// The native projects start the root view by the name the entry point registers.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function withRootViewName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
}

module.exports = withRootViewName;
