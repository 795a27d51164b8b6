// The bottom sheet that picks the level of play: drill down organizer, federation, competition
// and season, or take a whole level through its "All" card.
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { ProspectBottomSheet } from '../../components/ProspectBottomSheet';
import type { FootballScopeNode, FootballScopeSelection, FootballScopeType } from '../searchTypes';
import type { ScopeLevel } from './scopeLevels';
import { Breadcrumbs, LevelBody } from './ScopeLevelBody';
import { ScopeImage } from './ScopeRows';
import { scopeStyles } from './scopeStyles';
import { useScopeNavigator } from './useScopeNavigator';

/**
 * Draws the sheet in which a user walks the football tree one level at a time and picks a scope.
 * The navigator hook supplies the current level, the loading flag, the error text and the moves
 * between levels; the component turns these into a title, a subtitle, breadcrumbs and one body.
 * Opening a row calls back into the navigator, while a choice leaves through onSelect and then
 * onClose. The scope chosen earlier comes in as a prop and feeds the banner and the check marks.
 */
export type FootballScopeSelectorProps = {
  boolVisible: boolean;
  objSelectedScope: FootballScopeSelection | null;
  intTeamID: number | null;
  onClose: () => void;
  /**
   * Gets null when the header's clear button is pressed, so a caller must read null as "no level
   * of play set". Leaving the sheet without a choice calls onClose alone.
   */
  onSelect: (objScope: FootballScopeSelection | null) => void;
};

/**
 * The Record type makes the compiler demand a text for each scope type. The key comes from
 * SubtitleStep, not straight from the level's step.
 */
const objSubtitles: Record<FootballScopeType, string> = {
  organizer: 'Choose an organizer or confederation to start.',
  federation: 'Choose a federation, or use the whole organizer.',
  competition: 'Choose a competition, or use the whole federation.',
  season: 'Choose a season, or use the whole competition.',
};

// A federation's own level of sub-federations reads like its competition level.
function SubtitleStep(objLevel: ScopeLevel): FootballScopeType {
  // With step 'federation' and objFederation set this gives 'competition', so the subtitle offers
  // the whole federation; with objFederation null it stays 'federation' and offers the whole
  // organizer. The body and the breadcrumbs still read strStep itself.
  return objLevel.strStep === 'federation' && objLevel.objFederation
    ? 'competition'
    : objLevel.strStep;
}

/**
 * Below the organizer step the title is the name of the parent whose children are listed, so the
 * seasons of a competition named "Cup" appear under "Cup". The fixed texts step in when there is
 * no parent; an empty name passes through, because ?? replaces only null and undefined.
 */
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

/**
 * Returns the level's own array, not a copy, so callers must only read it.
 */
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
}: FootballScopeSelectorProps): React.JSX.Element {
  // The hook runs on each render, even with the sheet hidden, since hooks may not be called
  // conditionally; it learns of visibility through boolVisible.
  const objNavigator = useScopeNavigator(boolVisible, intTeamID);
  const { boolRTL } = useLocalization();
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const { objLevel } = objNavigator;

  // Passes null on as a real value, which is how the clear button resets the scope. The parent
  // hears of the choice before it is told to close.
  const Choose = (objScope: FootballScopeSelection | null) => {
    onSelect(objScope);
    onClose();
  };
  // The Select functions return null for a missing node or one without a usable id. Without this
  // check that null would reach onSelect and look the same as pressing clear.
  const ChooseLevel = (objScope: FootballScopeSelection | null) => {
    if (objScope !== null) {
      Choose(objScope);
    }
  };
  // GoBack both makes the move and reports whether there was one, so it must be called once per
  // press. A false result closes the sheet.
  const HandleBack = () => {
    if (!objNavigator.GoBack()) {
      onClose();
    }
  };

  let objBody: React.JSX.Element;
  // The order of the tests matters: loading comes before error, and both come before the empty
  // check, so a level still on its way is not announced as having nothing available.
  if (objNavigator.boolLoading) {
    objBody = (
      <View style={scopeStyles.status} testID="scope-loading">
        <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
        <Text style={scopeStyles.statusText}>Loading level of play…</Text>
      </View>
    );
  } else if (objNavigator.strError !== '') {
    objBody = (
      <View style={scopeStyles.status} testID="scope-error">
        <Text style={[scopeStyles.statusTitle, scopeStyles.errorTitle]}>
          Could not load this level
        </Text>
        <Text style={scopeStyles.statusText}>{objNavigator.strError}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={objNavigator.TryAgain}
          testID="scope-retry"
          style={({ pressed }) => [scopeStyles.retry, pressed && scopeStyles.pressed]}
        >
          <Text style={scopeStyles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else if (StepList(objLevel).length === 0) {
    objBody = (
      <View style={scopeStyles.status} testID="scope-empty">
        <Text style={scopeStyles.statusTitle}>Nothing available here</Text>
        <Text style={scopeStyles.statusText}>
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

  // Header, breadcrumbs and banner sit outside objBody, so going back and clearing stay possible
  // while a level loads or has failed. At depth 1 or less the back button shows a close icon, and
  // deeper down a chevron that points right in right-to-left languages.
  return (
    <ProspectBottomSheet
      boolVisible={boolVisible}
      onClose={onClose}
      objPanelStyle={scopeStyles.sheet}
      testID="scope-sheet"
    >
      <View style={[scopeStyles.header, objRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={HandleBack}
          testID="scope-back"
          style={scopeStyles.backButton}
        >
          <MaterialDesignIcons
            name={objNavigator.intDepth <= 1 ? 'close' : boolRTL ? 'chevron-right' : 'chevron-left'}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strTextPrimary}
          />
        </Pressable>
        <View style={scopeStyles.headerTexts}>
          <Text style={[scopeStyles.title, objTextStart]} numberOfLines={1}>
            {TitleOf(objLevel)}
          </Text>
          <Text style={[scopeStyles.subtitle, objTextStart]}>
            {objSubtitles[SubtitleStep(objLevel)]}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear level of play"
          onPress={() => Choose(null)}
          testID="scope-clear"
          style={scopeStyles.allButton}
        >
          <Text style={scopeStyles.allText}>All</Text>
        </Pressable>
      </View>
      <Breadcrumbs strStep={objLevel.strStep} strRootType={objNavigator.strRootType} />
      {objSelectedScope ? (
        <View style={[scopeStyles.banner, objRow]} testID="scope-banner">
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
          <View style={scopeStyles.bannerTexts}>
            <Text style={[scopeStyles.bannerLabel, objTextStart]}>CURRENT LEVEL OF PLAY</Text>
            <Text style={[scopeStyles.bannerPath, objTextStart]}>
              {objSelectedScope.strScopePath}
            </Text>
          </View>
        </View>
      ) : null}
      {objBody}
    </ProspectBottomSheet>
  );
}
