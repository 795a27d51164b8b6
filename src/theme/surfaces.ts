import { objProspectColors, objProspectRadii } from './tokens';

// The card every section, list row and panel sits on: spread into a style, then add its padding
// and anything of its own.
export const objProspectSurfaces = Object.freeze({
  objCard: Object.freeze({
    backgroundColor: objProspectColors.strSurface,
    borderColor: objProspectColors.strBorder,
    borderWidth: 1,
    borderRadius: objProspectRadii.intLG,
  }),
});
