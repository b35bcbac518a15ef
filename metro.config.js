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

// library modules a phone never runs, by the file they resolve to, and what it gets instead
const STAND_INS = [
  // the browser SDK's session replay and feedback widget: the phone's error reports record natively
  {
    file: /node_modules[\\/]@sentry[\\/](replay|replay-canvas|feedback)[\\/]/,
    instead: {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'platform', 'errorReports', 'browserWidgets.js'),
    },
  },
  // Sentry's attribute names of every platform: the phone takes those its SDK uses
  {
    file: /node_modules[\\/]@sentry[\\/]conventions[\\/]dist[\\/]attributes\.mjs$/,
    instead: {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'platform', 'errorReports', 'sentryAttributes.js'),
    },
  },
  // the browser SDK's profiler of web pages, and the SDK's tracing of AI services' clients
  {
    file: /node_modules[\\/]@sentry[\\/](browser[\\/]build[\\/]npm[\\/]esm[\\/](prod|dev)[\\/]profiling[\\/](index|integration)\.js$|core[\\/]build[\\/]esm[\\/]tracing[\\/](ai|workers-ai)[\\/])/,
    instead: {type: 'empty'},
  },
  // zod's error messages in every language (a reply that fails its schema shows our own texts), its schema
  // compiler and its JSON Schema output: lint keeps them unused
  {
    file: /node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema|json-schema-processors|json-schema-generator))\.c?js$/,
    instead: {type: 'empty'},
  },
  // reanimated's ready-made entering, exiting and layout animations: nothing draws one (lint keeps it so)
  {
    file: /node_modules[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/]index\.[jt]s$/,
    instead: {type: 'empty'},
  },
  // the router integrations of Sentry's React SDK, which follow a browser's history
  {
    file: /node_modules[\\/]@sentry[\\/]react[\\/]build[\\/]esm[\\/](reactrouter[^\\/]*\.js|reactrouter-compat-utils[\\/]|tanstackrouter\.js)/,
    instead: {type: 'empty'},
  },
  // the QR code's logo, which pulls in a CSS parser and its data: our codes have none
  {
    file: /node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/,
    instead: {type: 'sourceFile', filePath: path.join(__dirname, 'ui', 'qr', 'noLogo.js')},
  },
];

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
      const standIn =
        resolution.type === 'sourceFile' && STAND_INS.find(({file}) => file.test(resolution.filePath));
      return standIn ? standIn.instead : resolution;
    },
  },
};

module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config));
