const fs = require('fs');
const path = require('path');

const objIconsRestriction = {
  group: [
    '@react-native-vector-icons/material-design-icons',
    '@react-native-vector-icons/material-design-icons/*',
  ],
  message:
    'Use MaterialDesignIcons from src/components/icons: the full set brings all 7,000 glyphs into the bundle.',
};

// The folders of src/, lowest layer first; a folder may import its own layer and those below.
const arrLayers = [
  ['theme', 'config'],
  ['services'],
  ['localization', 'state'],
  ['components'],
  ['navigation'],
  ['search', 'profile', 'workspace', 'core'],
  ['app'],
];
const arrFeatures = arrLayers[5];

// What one feature may read of another: the workspace shows the profile's records, and search and
// profile open the core's add-to-list sheet.
const objFeatureReads = {
  workspace: ['profile/services'],
  search: ['core/addToList/AddToListModal'],
  profile: ['core/addToList/AddToListModal'],
};

// Import patterns that reach strTarget (a path under src/) anywhere but the allowed paths. The
// patterns name each entry of the folder, since a pattern for the folder would cover them all.
function ForbiddenUnder(strTarget, arrAllowed) {
  if (arrAllowed.includes(strTarget)) {
    return [];
  }
  if (!arrAllowed.some(strAllowed => strAllowed.startsWith(`${strTarget}/`))) {
    return [`**/${strTarget}`, `**/${strTarget}/**`];
  }
  const strFolder = path.join(__dirname, 'src', strTarget);
  const arrEntries = fs.readdirSync(strFolder).map(strEntry => strEntry.replace(/\..*$/, ''));
  return [...new Set(arrEntries)].flatMap(strEntry =>
    ForbiddenUnder(`${strTarget}/${strEntry}`, arrAllowed),
  );
}

function LayerRestrictions(strFolder) {
  const intLayer = arrLayers.findIndex(arrLayer => arrLayer.includes(strFolder));
  const arrHigher = arrLayers.slice(intLayer + 1).flat();
  const arrOtherFeatures = arrFeatures.includes(strFolder)
    ? arrFeatures.filter(strFeature => strFeature !== strFolder)
    : [];
  const arrAllowed = objFeatureReads[strFolder] ?? [];
  return [
    ...arrHigher.map(strHigher => ({
      group: ForbiddenUnder(strHigher, []),
      caseSensitive: true,
      message: `src/${strFolder} sits below src/${strHigher} and must not import it.`,
    })),
    ...arrOtherFeatures.map(strFeature => ({
      group: ForbiddenUnder(strFeature, arrAllowed),
      caseSensitive: true,
      message: `src/${strFolder} may read of src/${strFeature} only what the README's layout allows.`,
    })),
  ].filter(objRestriction => objRestriction.group.length > 0);
}

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'web/dist/', 'bench/results/', 'e2e/artifacts/'],
  rules: {
    'react-native/no-inline-styles': 'error',
    'no-restricted-imports': ['error', { patterns: [objIconsRestriction] }],
  },
  overrides: [
    ...arrLayers.flat().map(strFolder => ({
      files: [`src/${strFolder}/**`],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [objIconsRestriction, ...LayerRestrictions(strFolder)] },
        ],
      },
    })),
    {
      // Tests may compare against the full set and reach across layers to set a scene up.
      files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/*/testing/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ],
};
