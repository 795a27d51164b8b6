import { objProspectTypography as objType } from './tokens';

// The type scale as ready-made text styles: size with its line height, spread into a style
// and completed with a colour and a weight.
export const objProspectTextStyles = Object.freeze({
  objDisplay: Object.freeze({
    fontSize: objType.intDisplaySize,
    lineHeight: objType.intDisplayLineHeight,
  }),
  objTitle: Object.freeze({
    fontSize: objType.intTitleSize,
    lineHeight: objType.intTitleLineHeight,
  }),
  objHeading: Object.freeze({
    fontSize: objType.intHeadingSize,
    lineHeight: objType.intHeadingLineHeight,
  }),
  objSubheading: Object.freeze({
    fontSize: objType.intSubheadingSize,
    lineHeight: objType.intSubheadingLineHeight,
  }),
  objBody: Object.freeze({ fontSize: objType.intBodySize, lineHeight: objType.intBodyLineHeight }),
  objLabel: Object.freeze({
    fontSize: objType.intLabelSize,
    lineHeight: objType.intLabelLineHeight,
  }),
  objCaption: Object.freeze({
    fontSize: objType.intCaptionSize,
    lineHeight: objType.intCaptionLineHeight,
  }),
  // The smallest step has no line height of its own.
  objMicro: Object.freeze({ fontSize: objType.intMicroSize }),
  // One step under the caption, on caption lines: dense code and logs.
  objCaptionSmall: Object.freeze({
    fontSize: objType.intCaptionSize - 1,
    lineHeight: objType.intCaptionLineHeight,
  }),
});
