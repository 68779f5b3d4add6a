// The toolkit's table of where each of its exports lives, for its import
// rewrite (babel.config.js), with the two themes it leaves out (without them
// the themes' import would bring in the whole toolkit again), and the plain
// floating button: the app has no button group, which brings the card
// components with it.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
    FAB: { path: 'lib/module/components/FAB/FAB', name: 'default' },
  },
};
