// The body of one level of the level-of-play sheet: breadcrumbs, the "All" card and the rows.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useLocalization, useRowDirection } from '../../localization';
import type { FootballScopeNode, FootballScopeSelection, FootballScopeType } from '../searchTypes';
import {
  CompetitionLine,
  HasUsableID,
  ScopeLevel,
  ScopeRootType,
  SelectCompetitionOf,
  SelectFederationOf,
  SelectOrganizerOf,
  SelectSeasonOf,
} from './scopeLevels';
import { ScopeCard, ScopeRow } from './ScopeRows';
import { scopeStyles } from './scopeStyles';

/**
 * Renders what one level contains: a breadcrumb trail for the step, and a scrolling list with an
 * optional card for the whole parent above one row per child node. The body switches on the
 * level's step to pick the lists, the card and what a press does. Presses on organizers,
 * federations and competitions go to the Open callbacks, while cards and seasons build a selection
 * and hand it to Choose. Nothing is stored here; both components draw purely from their props and
 * the language settings.
 */
export function Breadcrumbs({
  strStep,
  strRootType,
}: {
  strStep: FootballScopeType;
  strRootType: ScopeRootType;
}): React.JSX.Element {
  const arrCrumbs: string[] = [];
  // The trail starts at the root type, so a tree rooted at federations never shows an organizer
  // crumb. For the season step, an organizer root gives Organizer, Federation, Competition,
  // Season, and a federation root gives the last three.
  if (strRootType === 'organizer') {
    arrCrumbs.push('Organizer');
  }
  // These tests are cumulative: each deeper step keeps the crumbs of the steps above it. The
  // labels are therefore distinct, which lets them serve as React keys.
  if (strStep !== 'organizer') {
    arrCrumbs.push('Federation');
  }
  if (strStep === 'competition' || strStep === 'season') {
    arrCrumbs.push('Competition');
  }
  if (strStep === 'season') {
    arrCrumbs.push('Season');
  }
  const objRow = useRowDirection();
  // The arrow points along the reading order; the left-to-right mark stops the platform from
  // mirroring it back when the phone itself runs right to left.
  const strArrow = useLocalization().boolRTL ? '\u200E‹' : '›';
  return (
    <View style={[scopeStyles.crumbs, objRow]} testID="scope-crumbs">
      {arrCrumbs.map((strCrumb, intIndex) => (
        <React.Fragment key={strCrumb}>
          {intIndex > 0 ? <Text style={scopeStyles.crumb}>{strArrow}</Text> : null}
          <Text style={scopeStyles.crumb}>{strCrumb}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

type LevelBodyProps = {
  objLevel: ScopeLevel;
  objSelectedScope: FootballScopeSelection | null;
  OpenOrganizer: (objNode: FootballScopeNode) => void;
  OpenFederation: (objNode: FootballScopeNode) => void;
  OpenCompetition: (objNode: FootballScopeNode) => void;
  /** Takes a level; a node without a usable id gives nothing to take. */
  Choose: (objScope: FootballScopeSelection | null) => void;
};

/**
 * A plain function rather than a component, so the key it sets lands directly on the element in
 * the caller's array. The node's own photo is used when strImageUrl is left out or undefined,
 * whereas an explicit null is kept. A node without a usable id still gets a row, but a disabled
 * one.
 */
function NodeRow(
  objNode: FootballScopeNode,
  strIcon: 'trophy-outline' | 'shield-outline' | 'calendar-range',
  strLine: string,
  Press: () => void,
  boolChecked = false,
  strImageUrl = objNode.photo,
) {
  return (
    <ScopeRow
      key={objNode.strKey}
      strKey={objNode.strKey}
      strName={objNode.name}
      strLine={strLine}
      strImageUrl={strImageUrl}
      strIcon={strIcon}
      boolChecked={boolChecked}
      boolDisabled={!HasUsableID(objNode)}
      onPress={Press}
    />
  );
}

export function LevelBody({
  objLevel,
  objSelectedScope,
  OpenOrganizer,
  OpenFederation,
  OpenCompetition,
  Choose,
}: LevelBodyProps): React.JSX.Element {
  // Type and id are compared together because an id alone does not tell the kinds apart: a chosen
  // season 5 must not put a check mark on organizer 5.
  const IsChosen = (strType: FootballScopeType, objNode: FootballScopeNode) =>
    objSelectedScope !== null &&
    objSelectedScope.strScopeType === strType &&
    objSelectedScope.intScopeID === objNode.id;
  // Stays null when the level has no parent node, as at the organizer step, and the list then
  // holds rows alone.
  let objCard: React.JSX.Element | null = null;
  let arrRows: React.JSX.Element[] = [];
  switch (objLevel.strStep) {
    case 'organizer':
      // A missing abbreviation becomes an empty string, for which ScopeRow leaves out the second
      // line.
      arrRows = objLevel.arrOrganizers.map(objNode =>
        NodeRow(
          objNode,
          'trophy-outline',
          objNode.abbreviation ?? '',
          () => OpenOrganizer(objNode),
          IsChosen('organizer', objNode),
        ),
      );
      break;
    case 'federation': {
      // The federation is tested before the organizer because a level inside a federation may
      // carry both, and the card must offer the nearer parent.
      if (objLevel.objFederation) {
        const objFederation = objLevel.objFederation;
        objCard = (
          <ScopeCard
            strName={objFederation.name}
            strLine="Search every accessible competition in this federation."
            onPress={() => Choose(SelectFederationOf(objLevel))}
          />
        );
      } else if (objLevel.objOrganizer) {
        objCard = (
          <ScopeCard
            strName={objLevel.objOrganizer.name}
            strLine="Search every accessible federation in this organizer."
            onPress={() => Choose(SelectOrganizerOf(objLevel))}
          />
        );
      }
      // Sub-federations and competitions share one list here, federations first.
      arrRows = [
        ...objLevel.arrFederations.map(objNode =>
          NodeRow(objNode, 'shield-outline', objNode.abbreviation ?? '', () =>
            OpenFederation(objNode),
          ),
        ),
        // Inside a federation its competitions are its own, not the organizer's.
        ...objLevel.arrCompetitions.map(objNode =>
          NodeRow(
            objNode,
            'trophy-outline',
            objLevel.objFederation ? CompetitionLine(objNode) : 'Tournament under this organizer',
            () => OpenCompetition(objNode),
          ),
        ),
      ];
      break;
    }
    case 'competition':
      if (objLevel.objFederation) {
        objCard = (
          <ScopeCard
            strName={objLevel.objFederation.name}
            strLine="Search every accessible competition in this federation."
            onPress={() => Choose(SelectFederationOf(objLevel))}
          />
        );
      }
      arrRows = objLevel.arrCompetitions.map(objNode =>
        NodeRow(objNode, 'trophy-outline', CompetitionLine(objNode), () =>
          OpenCompetition(objNode),
        ),
      );
      break;
    case 'season':
      if (objLevel.objCompetition) {
        objCard = (
          <ScopeCard
            strName={objLevel.objCompetition.name}
            strLine="Search every accessible season in this competition."
            onPress={() => Choose(SelectCompetitionOf(objLevel))}
          />
        );
      }
      // Seasons are the leaves of the tree, so a press chooses at once instead of opening a level.
      // A season without a photo borrows the one of its competition.
      arrRows = objLevel.arrSeasons.map(objNode =>
        NodeRow(
          objNode,
          'calendar-range',
          objNode.active ? 'Active season' : 'Season',
          () => Choose(SelectSeasonOf(objLevel, objNode)),
          IsChosen('season', objNode),
          objNode.photo ?? objLevel.objCompetition?.photo,
        ),
      );
      break;
  }
  return (
    <ScrollView
      style={scopeStyles.list}
      contentContainerStyle={scopeStyles.listContent}
      testID="scope-list"
    >
      {objCard}
      {arrRows}
    </ScrollView>
  );
}
