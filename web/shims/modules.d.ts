// react-native-web ships no type declarations; the preview only re-exports it.
declare module 'react-native-web';
