// The bottom sheet that picks the level of play: drill down organizer, federation, competition
// and season, or take a whole level through its "All" card.
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { objProspectColors, objProspectSizes, useRowDirection, useTextStart } from '../../theme';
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
import { ScopeCard, ScopeImage, ScopeRow } from './ScopeRows';
import { styles } from './scopeStyles';
import { useScopeNavigator } from './useScopeNavigator';

export type FootballScopeSelectorProps = {
  boolVisible: boolean;
  objSelectedScope: FootballScopeSelection | null;
  intTeamID: number | null;
  onClose: () => void;
  onSelect: (objScope: FootballScopeSelection | null) => void;
};

const objSubtitles: Record<FootballScopeType, string> = {
  organizer: 'Choose an organizer or confederation to start.',
  federation: 'Choose a federation, or use the whole organizer.',
  competition: 'Choose a competition, or use the whole federation.',
  season: 'Choose a season, or use the whole competition.',
};

function TitleOf(objLevel: ScopeLevel): string {
  switch (objLevel.strStep) {
    case 'organizer':
      return 'Select Organizer';
    case 'federation':
      // Inside a federation with sub-federations, the level is that federation's.
      return (objLevel.objFederation ?? objLevel.objOrganizer)?.name ?? 'Select Federation';
    case 'competition':
      return objLevel.objFederation?.name ?? 'Select Competition';
    case 'season':
      return objLevel.objCompetition?.name ?? 'Select Season';
  }
}

function Breadcrumbs({
  strStep,
  strRootType,
}: {
  strStep: FootballScopeType;
  strRootType: ScopeRootType;
}) {
  const arrCrumbs: string[] = [];
  if (strRootType === 'organizer') {
    arrCrumbs.push('Organizer');
  }
  if (strStep !== 'organizer') {
    arrCrumbs.push('Federation');
  }
  if (strStep === 'competition' || strStep === 'season') {
    arrCrumbs.push('Competition');
  }
  if (strStep === 'season') {
    arrCrumbs.push('Season');
  }
  return (
    <View style={[styles.objCrumbs, useRowDirection()]} testID="scope-crumbs">
      {arrCrumbs.map((strCrumb, intIndex) => (
        <React.Fragment key={strCrumb}>
          {intIndex > 0 ? <Text style={styles.objCrumb}>›</Text> : null}
          <Text style={styles.objCrumb}>{strCrumb}</Text>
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

function LevelBody({
  objLevel,
  objSelectedScope,
  OpenOrganizer,
  OpenFederation,
  OpenCompetition,
  Choose,
}: LevelBodyProps) {
  const IsChosen = (strType: FootballScopeType, objNode: FootballScopeNode) =>
    objSelectedScope !== null &&
    objSelectedScope.strScopeType === strType &&
    objSelectedScope.intScopeID === objNode.id;
  let objCard: React.JSX.Element | null = null;
  let arrRows: React.JSX.Element[] = [];
  switch (objLevel.strStep) {
    case 'organizer':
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
      arrRows = [
        ...objLevel.arrFederations.map(objNode =>
          NodeRow(objNode, 'shield-outline', objNode.abbreviation ?? '', () =>
            OpenFederation(objNode),
          ),
        ),
        ...objLevel.arrCompetitions.map(objNode =>
          NodeRow(objNode, 'trophy-outline', 'Tournament under this organizer', () =>
            OpenCompetition(objNode),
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
      style={styles.objList}
      contentContainerStyle={styles.objListContent}
      testID="scope-list"
    >
      {objCard}
      {arrRows}
    </ScrollView>
  );
}

function StepList(objLevel: ScopeLevel): FootballScopeNode[] {
  switch (objLevel.strStep) {
    case 'organizer':
      return objLevel.arrOrganizers;
    case 'federation':
      return objLevel.arrFederations;
    case 'competition':
      return objLevel.arrCompetitions;
    case 'season':
      return objLevel.arrSeasons;
  }
}

export function FootballScopeSelector({
  boolVisible,
  objSelectedScope,
  intTeamID,
  onClose,
  onSelect,
}: FootballScopeSelectorProps) {
  const objNavigator = useScopeNavigator(boolVisible, intTeamID);
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const { objLevel } = objNavigator;

  const Choose = (objScope: FootballScopeSelection | null) => {
    onSelect(objScope);
    onClose();
  };
  const ChooseLevel = (objScope: FootballScopeSelection | null) => {
    if (objScope !== null) {
      Choose(objScope);
    }
  };
  const HandleBack = () => {
    if (!objNavigator.GoBack()) {
      onClose();
    }
  };

  let objBody: React.JSX.Element;
  if (objNavigator.boolLoading) {
    objBody = (
      <View style={styles.objStatus} testID="scope-loading">
        <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
        <Text style={styles.objStatusText}>Loading level of play…</Text>
      </View>
    );
  } else if (objNavigator.strError !== '') {
    objBody = (
      <View style={styles.objStatus} testID="scope-error">
        <Text style={[styles.objStatusTitle, styles.objErrorTitle]}>Could not load this level</Text>
        <Text style={styles.objStatusText}>{objNavigator.strError}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={objNavigator.TryAgain}
          testID="scope-retry"
          style={({ pressed }) => [styles.objRetry, pressed && styles.objPressed]}
        >
          <Text style={styles.objRetryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else if (StepList(objLevel).length === 0) {
    objBody = (
      <View style={styles.objStatus} testID="scope-empty">
        <Text style={styles.objStatusTitle}>Nothing available here</Text>
        <Text style={styles.objStatusText}>
          There are no accessible football scopes at this level.
        </Text>
      </View>
    );
  } else {
    objBody = (
      <LevelBody
        objLevel={objLevel}
        objSelectedScope={objSelectedScope}
        OpenOrganizer={objNavigator.OpenOrganizer}
        OpenFederation={objNavigator.OpenFederation}
        OpenCompetition={objNavigator.OpenCompetition}
        Choose={ChooseLevel}
      />
    );
  }

  return (
    <Modal visible={boolVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.objRoot}>
        <View style={styles.objBackdrop} />
        <View style={styles.objSheet} testID="scope-sheet">
          <View style={[styles.objHeader, objRow]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go back"
              onPress={HandleBack}
              testID="scope-back"
              style={styles.objBackButton}
            >
              <MaterialDesignIcons
                name={objNavigator.intDepth > 1 ? 'chevron-left' : 'close'}
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strTextPrimary}
              />
            </Pressable>
            <View style={styles.objHeaderTexts}>
              <Text style={[styles.objTitle, objTextStart]} numberOfLines={1}>
                {TitleOf(objLevel)}
              </Text>
              <Text style={[styles.objSubtitle, objTextStart]}>
                {objSubtitles[objLevel.strStep]}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear level of play"
              onPress={() => Choose(null)}
              testID="scope-clear"
              style={styles.objAllButton}
            >
              <Text style={styles.objAllText}>All</Text>
            </Pressable>
          </View>
          <Breadcrumbs strStep={objLevel.strStep} strRootType={objNavigator.strRootType} />
          {objSelectedScope ? (
            <View style={[styles.objBanner, objRow]} testID="scope-banner">
              {objSelectedScope.strImageUrl ? (
                <ScopeImage
                  strUrl={objSelectedScope.strImageUrl}
                  intSize={20}
                  strTestID="scope-banner-image"
                />
              ) : (
                <MaterialDesignIcons
                  name="trophy-outline"
                  size={objProspectSizes.intIconMD}
                  color={objProspectColors.strPrimary}
                />
              )}
              <View style={styles.objBannerTexts}>
                <Text style={[styles.objBannerLabel, objTextStart]}>CURRENT LEVEL OF PLAY</Text>
                <Text style={[styles.objBannerPath, objTextStart]}>
                  {objSelectedScope.strScopePath}
                </Text>
              </View>
            </View>
          ) : null}
          {objBody}
        </View>
      </View>
    </Modal>
  );
}
