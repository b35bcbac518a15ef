const aliases = require('./aliases.json');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
        alias: Object.fromEntries(Object.entries(aliases).map(([name, dir]) => [name, `./${dir}`])),
      },
    ],
    // Metro loads import() itself; Jest runs CommonJS, where it becomes a deferred require
    ...(process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
    // reanimated 4 needs the worklets plugin, and it must come last
    'react-native-worklets/plugin',
  ],
};
