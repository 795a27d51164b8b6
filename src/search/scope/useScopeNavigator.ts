// The drill-down of the level-of-play sheet. Each opened node pushes the level it loaded, so
// "back" shows the level above as it was; every load is tokened, so the answer to anything but
// the user's last action is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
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
  const [arrStack, SetStack] = useState<ScopeLevel[]>([]);
  const [strRootType, SetRootType] = useState<ScopeRootType>('organizer');
  const [boolLoading, SetLoading] = useState(false);
  const [strError, SetError] = useState('');
  const refToken = useRef(0);
  const refStack = useRef(arrStack);
  refStack.current = arrStack;
  const refTeamID = useRef(intTeamID);
  refTeamID.current = intTeamID;
  // The competition whose seasons were asked for last, until they are shown or the user moves on.
  const refOpenedCompetition = useRef<FootballScopeNode | null>(null);

  useEffect(
    () => () => {
      refToken.current += 1;
    },
    [],
  );

  /** Runs one load; only the newest one may change what is shown. */
  const Run = useCallback(
    <T>(Ask: () => Promise<T>, Apply: (objAnswer: T) => void, strFallback: string) => {
      refToken.current += 1;
      const intToken = refToken.current;
      SetLoading(true);
      SetError('');
      Ask().then(
        objAnswer => {
          if (refToken.current === intToken) {
            Apply(objAnswer);
            SetLoading(false);
          }
        },
        (mixError: unknown) => {
          if (refToken.current === intToken) {
            SetError(MessageOf(mixError, strFallback));
            SetLoading(false);
          }
        },
      );
    },
    [],
  );

  const LoadOrganizers = useCallback(() => {
    refOpenedCompetition.current = null;
    Run(
      () => SrvPlayerSearch.ListScopeRoot(refTeamID.current),
      objRoot => {
        SetRootType(objRoot.strRootType);
        SetStack([RootLevel(objRoot.strRootType, objRoot.arrOrganizers, objRoot.arrFederations)]);
      },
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
          SetStack([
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
          ]);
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
          SetStack([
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
          ]);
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
        objAnswer => {
          refOpenedCompetition.current = null;
          SetStack([
            ...arrBase,
            {
              ...objParent,
              strStep: 'season',
              strSource: 'competition',
              objSourceNode: objNode,
              arrSeasons: objAnswer.seasons ?? [],
              objCompetition: objNode,
            },
          ]);
        },
        'Unable to load seasons.',
      );
    },
    [Run],
  );

  useEffect(() => {
    if (!boolVisible) {
      refToken.current += 1;
      return;
    }
    // Every opening starts afresh at the root.
    SetStack([]);
    SetRootType('organizer');
    LoadOrganizers();
  }, [boolVisible, intTeamID, LoadOrganizers]);

  const GoBack = useCallback((): boolean => {
    refToken.current += 1;
    refOpenedCompetition.current = null;
    SetLoading(false);
    SetError('');
    if (refStack.current.length <= 1) {
      return false;
    }
    SetStack(refStack.current.slice(0, -1));
    return true;
  }, []);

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
    strRootType,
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
