import type { ViewStyle } from 'react-native';

// On the phone a block of cards is a plain column; the browser's version adds its own help.
export const objCardBlockRendering: ViewStyle = {};
