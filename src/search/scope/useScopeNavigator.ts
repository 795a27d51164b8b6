// The drill-down of the level-of-play sheet. Each opened node pushes the level it loaded, so
// "back" shows the level above as it was; the stack is one numbered load, so the answer to
// anything but the user's last action is dropped.
import { useCallback, useEffect, useRef } from 'react';
import { useLatestLoad } from '../../state/useLatestLoad';
import type { FootballScopeNode } from '../searchTypes';
import { SrvPlayerSearch } from '../services/playerSearch';
import { HasUsableID, RootLevel, ScopeLevel, ScopeRootType } from './scopeLevels';

export type ScopeNavigator = {
  objLevel: ScopeLevel;
  strRootType: ScopeRootType;
  intDepth: number;
  boolLoading: boolean;
  strError: string;
  OpenOrganizer: (objNode: FootballScopeNode) => void;
  OpenFederation: (objNode: FootballScopeNode) => void;
  OpenCompetition: (objNode: FootballScopeNode) => void;
  /** False when the root was shown, so the sheet closes instead. */
  GoBack: () => boolean;
  TryAgain: () => void;
};

const objEmptyLevel = RootLevel('organizer', [], []);

export function useScopeNavigator(boolVisible: boolean, intTeamID: number | null): ScopeNavigator {
  // A failed load keeps the levels shown, so "Try Again" knows what to load once more.
  const {
    objData: arrLoadedStack,
    boolLoading,
    strError,
    Run: RunLoad,
    Settle,
    Drop,
  } = useLatestLoad<ScopeLevel[]>();
  const arrStack = arrLoadedStack ?? [];
  const refStack = useRef(arrStack);
  refStack.current = arrStack;
  const refTeamID = useRef(intTeamID);
  refTeamID.current = intTeamID;
  // The competition whose seasons were asked for last, until they are shown or the user moves on.
  const refOpenedCompetition = useRef<FootballScopeNode | null>(null);

  /** Loads the stack `Build` makes of an answer; only the newest load may change what is shown. */
  const Run = useCallback(
    <T>(Ask: () => Promise<T>, Build: (objAnswer: T) => ScopeLevel[], strFallback: string) =>
      RunLoad(async () => Build(await Ask()), strFallback, { boolKeepData: true }),
    [RunLoad],
  );

  const LoadOrganizers = useCallback(() => {
    refOpenedCompetition.current = null;
    Run(
      () => SrvPlayerSearch.ListScopeRoot(refTeamID.current),
      objRoot => [RootLevel(objRoot.strRootType, objRoot.arrOrganizers, objRoot.arrFederations)],
      'Unable to load football scope.',
    );
  }, [Run]);

  const OpenOrganizerFrom = useCallback(
    (arrBase: ScopeLevel[], objNode: FootballScopeNode) => {
      if (!HasUsableID(objNode)) {
        return;
      }
      refOpenedCompetition.current = null;
      const objParent = arrBase[arrBase.length - 1] ?? objEmptyLevel;
      Run(
        () => SrvPlayerSearch.ListScopeFederations(objNode.id, refTeamID.current),
        objAnswer => {
          const arrFederations = objAnswer.federations ?? [];
          // Loaded again through "Try Again", a level replaces itself: the base leaves it out.
          return [
            ...arrBase,
            {
              ...objParent,
              strStep: arrFederations.length > 0 ? 'federation' : 'competition',
              strSource: 'organizer',
              objSourceNode: objNode,
              arrFederations,
              arrCompetitions: objAnswer.competitions ?? [],
              arrSeasons: [],
              objOrganizer: objNode,
              objFederation: null,
              objCompetition: null,
              arrPath: [objNode],
            },
          ];
        },
        'Unable to load federations.',
      );
    },
    [Run],
  );

  // A federation is asked for as a federation: its competitions and any sub-federations.
  const OpenFederationFrom = useCallback(
    (arrBase: ScopeLevel[], objNode: FootballScopeNode) => {
      if (!HasUsableID(objNode)) {
        return;
      }
      refOpenedCompetition.current = null;
      const objParent = arrBase[arrBase.length - 1] ?? objEmptyLevel;
      Run(
        () => SrvPlayerSearch.ListScopeCompetitions(objNode.id, refTeamID.current),
        objAnswer => {
          const arrFederations = objAnswer.federations ?? [];
          return [
            ...arrBase,
            {
              ...objParent,
              strStep: arrFederations.length > 0 ? 'federation' : 'competition',
              strSource: 'federation',
              objSourceNode: objNode,
              arrFederations,
              arrCompetitions: objAnswer.competitions ?? [],
              arrSeasons: [],
              objFederation: objNode,
              objCompetition: null,
              arrPath: [...objParent.arrPath, objNode],
            },
          ];
        },
        'Unable to load competitions.',
      );
    },
    [Run],
  );

  const OpenCompetitionFrom = useCallback(
    (arrBase: ScopeLevel[], objNode: FootballScopeNode) => {
      if (!HasUsableID(objNode)) {
        return;
      }
      refOpenedCompetition.current = objNode;
      const objParent = arrBase[arrBase.length - 1] ?? objEmptyLevel;
      Run(
        () => SrvPlayerSearch.ListScopeSeasons(objNode.id, refTeamID.current),
        objAnswer => [
          ...arrBase,
          {
            ...objParent,
            strStep: 'season',
            strSource: 'competition',
            objSourceNode: objNode,
            arrSeasons: objAnswer.seasons ?? [],
            objCompetition: objNode,
          },
        ],
        'Unable to load seasons.',
      ).then(boolShown => {
        if (boolShown) {
          refOpenedCompetition.current = null;
        }
      });
    },
    [Run],
  );

  useEffect(() => {
    if (!boolVisible) {
      Drop();
      return;
    }
    // Every opening starts afresh at the root.
    Settle([]);
    LoadOrganizers();
  }, [boolVisible, intTeamID, LoadOrganizers, Drop, Settle]);

  const GoBack = useCallback((): boolean => {
    refOpenedCompetition.current = null;
    if (refStack.current.length <= 1) {
      Settle(refStack.current);
      return false;
    }
    Settle(refStack.current.slice(0, -1));
    return true;
  }, [Settle]);

  const TryAgain = useCallback(() => {
    const arrStackNow = refStack.current;
    const objLevel = arrStackNow[arrStackNow.length - 1];
    if (!objLevel || objLevel.strSource === 'root' || !objLevel.objSourceNode) {
      LoadOrganizers();
      return;
    }
    // A competition level with no federation above it has nothing to reload but the seasons
    // that failed.
    const objCompetition = refOpenedCompetition.current;
    if (objLevel.strStep === 'competition' && !objLevel.objFederation && objCompetition) {
      OpenCompetitionFrom(arrStackNow, objCompetition);
      return;
    }
    const arrBase = arrStackNow.slice(0, -1);
    const Open = {
      organizer: OpenOrganizerFrom,
      federation: OpenFederationFrom,
      competition: OpenCompetitionFrom,
    }[objLevel.strSource];
    Open(arrBase, objLevel.objSourceNode);
  }, [LoadOrganizers, OpenOrganizerFrom, OpenFederationFrom, OpenCompetitionFrom]);

  return {
    objLevel: arrStack[arrStack.length - 1] ?? objEmptyLevel,
    // The root level's step is the kind of node the tree starts from.
    strRootType: arrStack[0]?.strStep === 'federation' ? 'federation' : 'organizer',
    intDepth: arrStack.length,
    boolLoading,
    strError,
    OpenOrganizer: objNode => OpenOrganizerFrom(refStack.current, objNode),
    OpenFederation: objNode => OpenFederationFrom(refStack.current, objNode),
    OpenCompetition: objNode => OpenCompetitionFrom(refStack.current, objNode),
    GoBack,
    TryAgain,
  };
}
