// The icon package's Android library only copies the full 1.3 MB font into the APK; the app ships
// its own cut-down copy in android/app/src/main/assets/fonts (npm run icons), so the library is
// left out of autolinking. Its Kotlin package registers nothing.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': {
      platforms: { android: null },
    },
  },
};
