const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {withSentryConfig} = require('@sentry/react-native/metro');
const aliases = require('./aliases.json');

// Babel rewrites the folder aliases already; resolving them here too keeps files Babel does not see in step.
function withoutAlias(moduleName) {
  const [head, ...rest] = moduleName.split('/');
  const folder = aliases[head];
  return folder ? path.join(__dirname, folder, ...rest) : moduleName;
}

// the only module that imports the whole of lodash, and what it takes of it instead
const WHOLE_LODASH_USER = /node_modules[\\/]react-native-calendars[\\/]/;
const LODASH_PARTS = path.join(__dirname, 'ui', 'calendar', 'lodashMain.js');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const wanted =
        moduleName === 'lodash' && WHOLE_LODASH_USER.test(context.originModulePath)
          ? LODASH_PARTS
          : moduleName;
      const resolution = context.resolveRequest(context, withoutAlias(wanted), platform);
      // browser stand-ins must never reach a phone bundle
      if (resolution.type === 'sourceFile' && /\.web\.[cm]?[jt]sx?$/.test(resolution.filePath)) {
        throw new Error(`${moduleName} resolved to the browser file ${resolution.filePath}`);
      }
      return resolution;
    },
  },
};

module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config));
