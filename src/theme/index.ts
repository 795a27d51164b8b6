export {
  objProspectColors,
  objProspectSpacing,
  objProspectRadii,
  objProspectTypography,
  objProspectSizes,
  objProspectMotion,
  objProspectShadows,
  objProspectTheme,
} from './tokens';
export type { ProspectColors, ProspectTheme } from './tokens';
export { objProspectTextStyles } from './textStyles';
export { objProspectSurfaces } from './surfaces';
export { IsAgainstPlatform, RowDirection, TextStart } from './direction';
