/*
 * Lints small made-up modules, each with a single import, and checks which imports the project's
 * own ESLint configuration refuses. RestrictedImports does the linting and hands back the messages
 * of one rule. The tables pair a file path with an import and expect either exactly one message of
 * a given wording or none at all. Only the path and the import differ between cases, so a result
 * depends on where the importing file lies.
 */
import path from 'path';
import { ESLint } from 'eslint';

// The lint rule that keeps each layer of src/ from importing a higher one, run on one import.
const objLint = new ESLint({ cwd: path.join(__dirname, '..') });

/**
 * Other rules may complain about the made-up text too; they are filtered out, so an empty array
 * means no-restricted-imports let the import through.
 */
async function RestrictedImports(strFile: string, strImport: string): Promise<string[]> {
  // The text comes from the template, not from disk. filePath is what makes ESLint pick the
  // configuration for that place in the tree.
  const [objResult] = await objLint.lintText(
    `import { Thing } from '${strImport}';\nexport const objThing = Thing;\n`,
    { filePath: path.join(__dirname, '..', strFile) },
  );
  return objResult.messages
    .filter(objMessage => objMessage.ruleId === 'no-restricted-imports')
    .map(objMessage => objMessage.message);
}

describe('imports between layers', () => {
  // Imports are relative to the file beside them: from src/theme/direction.ts, '../localization'
  // means src/localization. The opposite direction is in the allowed table below.
  it.each([
    ['src/theme/direction.ts', '../localization'],
    ['src/config/environment.ts', '../services/prospectApi'],
    ['src/services/team.ts', '../state/authentication'],
    ['src/state/playerSearchReducer.ts', '../search/searchTypes'],
    ['src/state/playerSearch.tsx', '../components'],
    ['src/components/ProspectButton.tsx', '../navigation/navigation'],
    ['src/navigation/navigation.ts', '../core/screen/HomeScreen'],
    ['src/search/screen/SearchScreen.tsx', '../../app/ProspectApp'],
    ['src/localization/direction.ts', '../app'],
  ])('refuses %s importing %s', async (strFile, strImport) => {
    // One element means exactly one message: an import reported twice fails as well.
    expect(await RestrictedImports(strFile, strImport)).toEqual([
      expect.stringMatching(/sits below src\/\w+ and must not import it/),
    ]);
  });

  // team.test.ts may import the app although team.ts above may not even import state, so tests and
  // workspace/testing are held to a looser rule.
  it.each([
    ['src/localization/direction.ts', '../theme'],
    ['src/state/playerSearch.tsx', '../services/prospectApi'],
    ['src/state/authentication.tsx', '../localization'],
    ['src/search/screen/SearchScreen.tsx', '../../navigation/navigation'],
    ['src/app/ProspectTabs.tsx', '../workspace/screen/ShortlistsScreen'],
    ['src/workspace/screen/useListDetail.ts', '../../profile/services/playerProfile'],
    ['src/search/screen/SearchScreen.tsx', '../../core/addToList/AddToListModal'],
    ['src/profile/screen/PlayerProfileScreen.tsx', '../../core/addToList/AddToListModal'],
    ['src/core/screen/HomeScreen.tsx', '../home/HomeGreeting'],
    ['src/services/team.test.ts', '../app/ProspectApp'],
    ['src/workspace/testing/workspaceApp.ts', '../../app/ProspectApp'],
  ])('lets %s import %s', async (strFile, strImport) => {
    expect(await RestrictedImports(strFile, strImport)).toEqual([]);
  });
});

describe('imports between features', () => {
  // The permission depends on both ends: AddToListModal is open to search and profile in the table
  // above but refused to workspace here.
  it.each([
    ['src/search/screen/SearchScreen.tsx', '../../core/addToList/AddToListRow'],
    ['src/search/card/CardImages.tsx', '../../core/screen/HomeScreen'],
    ['src/profile/screen/PlayerProfileScreen.tsx', '../../workspace/screen/useComparison'],
    ['src/profile/screen/useProfileComparison.ts', '../../search/searchTypes'],
    ['src/workspace/screen/ShortlistsScreen.tsx', '../../profile/screen/PlayerProfileScreen'],
    ['src/workspace/screen/ShortlistsScreen.tsx', '../../profile/dates'],
    ['src/workspace/screen/ShortlistsScreen.tsx', '../../core/addToList/AddToListModal'],
    ['src/core/screen/HomeScreen.tsx', '../../search/searchTypes'],
    ['src/core/addToList/AddToListModal.tsx', '../../profile/services/playerProfile'],
  ])('refuses %s importing %s', async (strFile, strImport) => {
    expect(await RestrictedImports(strFile, strImport)).toEqual([
      expect.stringMatching(/may read of src\/\w+ only what the README's layout allows/),
    ]);
  });
});

// ESLint does not merge a rule's options across matching configuration entries; the last one
// replaces the others. A layer's own import limits would therefore drop this one unless they
// repeat it.
it('still keeps the full icon set out of app code under every layer', async () => {
  expect(
    await RestrictedImports(
      'src/workspace/CardParts.tsx',
      '@react-native-vector-icons/material-design-icons',
    ),
  ).toEqual([expect.stringContaining('Use MaterialDesignIcons from src/components/icons')]);
});
