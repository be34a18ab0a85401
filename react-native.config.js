// The Markdown library depends on an icon font package for its editor and code-block copy
// button, neither of which the app shows; its JavaScript is stubbed out (metro.config.js), and
// here its native part is kept out of the Android build, so the 1.3 MB font is not packed
// into the app.
module.exports = {
  dependencies: {
    "@react-native-vector-icons/material-design-icons": {
      platforms: { android: null, ios: null },
    },
  },
};
