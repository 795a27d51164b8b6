/*
 * Checks the linking config in both directions with React Navigation's own converters. Fixed
 * addresses are parsed into the chain of screens they open, and single routes are written to an
 * address and read back. RouteAt reduces a parsed state to names and parameters, so both tests
 * compare plain values.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { objProspectLinking } from './linking.browser';

// The browser build's addresses: each route's path and back, so Back and reloads land on the
// same screen with the same parameters.
const objConfig = objProspectLinking.config;

/**
 * Follows the chosen route down each level. A parsed state may carry no index, and then its last
 * route counts: '/lists' gives ProspectTabs, then Lists. The parameters returned are those of the
 * deepest route.
 */
function RouteAt(strPath: string) {
  let objState = getStateFromPath(strPath, objConfig);
  const arrNames: string[] = [];
  let mixParams: unknown;
  while (objState) {
    const objRoute = objState.routes[objState.index ?? objState.routes.length - 1];
    arrNames.push(objRoute.name);
    mixParams = objRoute.params;
    objState = objRoute.state as typeof objState;
  }
  return { arrNames, mixParams };
}

describe('browser addresses', () => {
  it.each([
    ['/', ['ProspectTabs', 'Home']],
    ['/lists', ['ProspectTabs', 'Lists']],
    ['/profile', ['ProspectTabs', 'Profile']],
    ['/compare', ['PlayerComparison']],
  ])('%s shows %j', (strPath, arrNames) => {
    expect(RouteAt(strPath).arrNames).toEqual(arrNames);
  });

  it.each([
    ['PlayerProfile', { intPlayerID: 12 }],
    [
      'PlayerMatchDetail',
      { intPlayerID: 12, intMatchID: 7, intSeasonID: 3, intCompetitionID: null },
    ],
    [
      'PlayerMatchDetail',
      { intPlayerID: 1, intMatchID: 2, intSeasonID: null, intCompetitionID: 9 },
    ],
    ['PlayerListDetail', { strListID: 'a b/c', strListName: 'Wingers & more' }],
  ])('%s keeps its parameters %j through its address', (strRoute, objParams) => {
    // Parameters with no place in the path, such as intSeasonID, travel in the query string as
    // text, so null comes back as null and 3 as a number only through the config's parse
    // functions.
    const strPath = getPathFromState(
      { routes: [{ name: strRoute, params: objParams }] } as Parameters<typeof getPathFromState>[0],
      objConfig,
    );
    expect(RouteAt(strPath)).toEqual({ arrNames: [strRoute], mixParams: objParams });
  });
});
