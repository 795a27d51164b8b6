/*
 * Draws the whole profile screen for one player and holds the interface state its parts share: the
 * active tab, the open sections, the open career seasons and the match picked for assessment. The
 * route ID feeds the record hook, and the ID of the loaded record then drives scope and
 * comparison. Career rows become timelines, which the section renderer receives with the open
 * lists and the callbacks that change them. Tab presses and assess requests both end in
 * ScrollToSection, which opens a section before asking the scroll hook to move there. Header and
 * notice stay outside the body, which switches between loading, error and content.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OpenPlayerMatchDetail } from '../../navigation/navigation';
import type { RootStackScreenProps } from '../../navigation/navigation';
import { ProspectButton } from '../../components';
import { AddToListModal } from '../../core/addToList/AddToListModal';
import { usePlayerLists } from '../../state/playerListsStore';
import { useTextStart } from '../../localization';
import { objProspectColors, objProspectSpacing } from '../../theme';
import { PlayerProfileDebugPanel } from '../debug/PlayerProfileDebugPanel';
import { BuildCareerTimelines } from '../overview/careerGroups';
import { objProfileStyles } from '../profileStyles';
import { ProfileHeader } from './ProfileHeader';
import { ProfileHero } from './ProfileHero';
import { ProfileScopeCard } from './ProfileScopeCard';
import { RenderProfileSections } from './ProfileSections';
import { arrAllSectionKeys, ProfileSectionKey } from './sectionTable';
import { ProfileStatusBanner } from './ProfileStatusBanner';
import { ProfileTabBar } from './ProfileTabBar';
import { useProfileComparison } from './useProfileComparison';
import { useProfileRecord } from './useProfileRecord';
import { useProfileScope } from './useProfileScope';
import { useSectionScroll } from './useSectionScroll';

type Props = RootStackScreenProps<'PlayerProfile'>;

/**
 * Turns an untyped route parameter into a number. Only real numbers pass: 42 stays 42, while the
 * string "42", null or a missing parameter all become 0.
 */
function RouteID(mixValue: unknown): number {
  return typeof mixValue === 'number' ? mixValue : 0;
}

export function PlayerProfileScreen({ navigation, route }: Props): React.JSX.Element {
  const objStart = useTextStart();
  const intRoutePlayerID = RouteID(route.params?.intPlayerID);
  const objProfile = useProfileRecord(intRoutePlayerID);
  const { objRecord } = objProfile;
  // Takes both IDs because the record's own is null until a record exists, while the route's is
  // known from the first render.
  const objScope = useProfileScope(objRecord?.intPlayerID ?? null, intRoutePlayerID);
  const objComparison = useProfileComparison(objRecord?.intPlayerID ?? null);
  const { IsPlayerInAnyList } = usePlayerLists();

  const [boolSheetVisible, SetSheetVisible] = useState(false);
  const [strActiveTab, SetActiveTab] = useState<ProfileSectionKey>('overview');
  const [arrExpanded, SetExpanded] = useState<readonly ProfileSectionKey[]>([]);
  // Set by HandleAssessMatch and not cleared here, so the last assessed match keeps being passed
  // to the sections.
  const [intInitialMatchID, SetInitialMatchID] = useState<number | null>(null);
  // Club and international seasons have separate open lists, so the same season ID can be open in
  // one timeline and closed in the other.
  const [arrClubSeasons, SetClubSeasons] = useState<readonly number[]>([]);
  const [arrInternationalSeasons, SetInternationalSeasons] = useState<readonly number[]>([]);
  const objSectionScroll = useSectionScroll();
  // Kept in a ref so that storing or clearing the timer causes no render.
  const refAssessTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Depends on the record object itself: a new object rebuilds the timelines, and reruns the
  // effect below, even if its career rows are unchanged.
  const objTimelines = useMemo(() => BuildCareerTimelines(objRecord?.arrCareer ?? []), [objRecord]);

  // After each rebuild, open the first season of a timeline that has none open.
  useEffect(() => {
    // Undefined when the timeline is empty, in which case the open list is left as it is.
    const intFirstClub = objTimelines.arrClubCareer[0]?.intSeasonID;
    const intFirstInternational = objTimelines.arrInternationalCareer[0]?.intSeasonID;
    // The updater form reads the current list without making it a dependency. Otherwise closing
    // the last open season would rerun the effect and open the first one again at once.
    SetClubSeasons(arrOpen =>
      intFirstClub !== undefined && arrOpen.length === 0 ? [intFirstClub] : arrOpen,
    );
    SetInternationalSeasons(arrOpen =>
      intFirstInternational !== undefined && arrOpen.length === 0
        ? [intFirstInternational]
        : arrOpen,
    );
  }, [objTimelines]);

  // Runs its cleanup only on unmount, so a scroll still waiting from HandleAssessMatch can't fire
  // for a screen that is gone.
  useEffect(
    () => () => {
      if (refAssessTimer.current !== null) {
        clearTimeout(refAssessTimer.current);
      }
    },
    [],
  );

  const ToggleCareerSeason = useCallback((intSeasonID: number, boolNationalTeam: boolean) => {
    // Returns a new array either way: with [5, 7] open, toggling 7 gives [5] and toggling 9 gives
    // [5, 7, 9].
    const Toggle = (arrOpen: readonly number[]) =>
      arrOpen.includes(intSeasonID)
        ? arrOpen.filter(intOpen => intOpen !== intSeasonID)
        : [...arrOpen, intSeasonID];
    (boolNationalTeam ? SetInternationalSeasons : SetClubSeasons)(Toggle);
  }, []);

  // Taken out of the hook's result so ScrollToSection depends on this function alone, not on the
  // identity of the whole object.
  const { RequestScroll } = objSectionScroll;
  // Only ever opens a section, so pressing the tab of an open one scrolls without collapsing it.
  // The tab bar receives this function directly, so a second argument passed from there would land
  // in boolAssessmentForm.
  const ScrollToSection = useCallback(
    (strKey: ProfileSectionKey, boolAssessmentForm = false) => {
      SetActiveTab(strKey);
      SetExpanded(arrOpen => (arrOpen.includes(strKey) ? arrOpen : [...arrOpen, strKey]));
      RequestScroll({ strKey, boolAssessmentForm });
    },
    [RequestScroll],
  );

  // Leaves the active tab and scroll position alone. After Expand All the state is
  // arrAllSectionKeys itself, so the list must be replaced, as here, and never changed in place.
  const ToggleProfileSection = useCallback((strKey: ProfileSectionKey) => {
    SetExpanded(arrOpen =>
      arrOpen.includes(strKey)
        ? arrOpen.filter(strOpen => strOpen !== strKey)
        : [...arrOpen, strKey],
    );
  }, []);

  const HandleAssessMatch = useCallback(
    (intMatchID: number) => {
      // Stored together with the expansion, so the match is already chosen when the assessments
      // section is drawn.
      SetInitialMatchID(intMatchID);
      SetExpanded(arrOpen =>
        arrOpen.includes('assessments') ? arrOpen : [...arrOpen, 'assessments'],
      );
      // Scroll once the expansion has been drawn.
      if (refAssessTimer.current !== null) {
        // Drops a scroll still waiting, so two quick requests end in one scroll.
        clearTimeout(refAssessTimer.current);
      }
      refAssessTimer.current = setTimeout(() => {
        // Null means nothing is pending, which is what the check above and the unmount cleanup
        // test for.
        refAssessTimer.current = null;
        // The section is already in the list by now, so this normally just sets the tab and
        // requests the scroll to the form.
        ScrollToSection('assessments', true);
      }, 0);
    },
    [ScrollToSection],
  );

  // Hooks must run on every render, so HandleOpenMatch needs a value even without a record. The 0
  // is not used for opening a match, because the sections are drawn only once a record exists.
  const intShownPlayerID = objRecord?.intPlayerID ?? 0;
  const { intSeasonGroup, intTournament } = objScope;
  const HandleOpenMatch = useCallback(
    (intMatchID: number) => {
      OpenPlayerMatchDetail({
        intPlayerID: intShownPlayerID,
        intMatchID,
        intSeasonID: intSeasonGroup,
        intCompetitionID: intTournament,
      });
    },
    [intShownPlayerID, intSeasonGroup, intTournament],
  );

  const boolInList = objRecord ? IsPlayerInAnyList(objRecord.intPlayerID) : false;
  const boolCompared = objRecord
    ? objComparison.arrComparedIDs.includes(objRecord.intPlayerID)
    : false;

  let objBody: React.ReactNode;
  // Loading is tested first; otherwise the null record of a first load would show as an error.
  if (objProfile.boolLoading) {
    objBody = (
      <View style={[objProfileStyles.centered, styles.fill]} testID="player-profile-loading">
        <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
        <Text style={objProfileStyles.body}>Loading player profile…</Text>
      </View>
    );
  } else if (objProfile.strLoadError !== '' || !objRecord) {
    // Also reached when there is no error text but no record either, hence the fallback message. A
    // load error hides the content even if a record is present. Past this branch objRecord is
    // known to be non-null.
    objBody = (
      <View
        style={[objProfileStyles.centered, styles.fill, objProfileStyles.gapMD]}
        testID="player-profile-error"
      >
        <Text style={objProfileStyles.title}>Could not load this player</Text>
        <Text style={objProfileStyles.body} testID="player-profile-error-message">
          {objProfile.strLoadError || 'Player Profile returned no data.'}
        </Text>
        <ProspectButton
          strLabel="Try again"
          HandlePress={() => objProfile.RefreshProfile(true)}
          testID="player-profile-try-again"
        />
      </View>
    );
  } else {
    // The sticky index counts direct children: 0 is the view wrapping banner and hero, 1 is the
    // tab bar. Adding a child before the tab bar, or unwrapping that view, would pin the wrong
    // element. RenderProfileSections is called as a plain function, so it must not use hooks: they
    // would run inside this component, and only in this branch.
    objBody = (
      <ScrollView
        ref={objSectionScroll.refScroll}
        onContentSizeChange={objSectionScroll.HandleContentSizeChange}
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="player-profile-content"
      >
        <View style={objProfileStyles.gapMD}>
          <ProfileStatusBanner
            boolRefreshing={objProfile.boolRefreshing}
            strRefreshError={objProfile.strRefreshError}
            onRetry={() => objProfile.RefreshProfile(true)}
          />
          <ProfileHero
            objProfile={objRecord}
            boolInList={boolInList}
            boolCompareBusy={objComparison.boolBusy}
            onOpenLists={() => SetSheetVisible(true)}
            onCompare={() => objComparison.HandleHeroCompare(objRecord.intPlayerID)}
            onPhotoError={() => objProfile.ReplaceShown(() => ({ strPhotoUrl: null }))}
            onLogoError={() =>
              objProfile.ReplaceShown(objShown => ({
                objCurrentTeam: objShown.objCurrentTeam
                  ? { ...objShown.objCurrentTeam, logo: null }
                  : null,
              }))
            }
            onFlagError={() =>
              objProfile.ReplaceShown(objShown => ({
                objNationality: objShown.objNationality
                  ? { ...objShown.objNationality, flag: null }
                  : null,
              }))
            }
          />
        </View>
        <ProfileTabBar strActiveKey={strActiveTab} onPressTab={ScrollToSection} />
        <View style={[objProfileStyles.row, styles.allButtons]}>
          <ProspectButton
            strLabel="Expand All"
            strVariant="ghost"
            HandlePress={() => SetExpanded(arrAllSectionKeys)}
            objStyle={objProfileStyles.grow}
            testID="player-profile-expand-all"
          />
          <ProspectButton
            strLabel="Collapse All"
            strVariant="ghost"
            HandlePress={() => SetExpanded([])}
            objStyle={objProfileStyles.grow}
            testID="player-profile-collapse-all"
          />
        </View>
        <ProfileScopeCard objScope={objScope} />
        {RenderProfileSections({
          objRecord,
          arrExpanded,
          intSeasonID: intSeasonGroup,
          intCompetitionID: intTournament,
          intInitialMatchID,
          objTimelines,
          arrClubSeasons,
          arrInternationalSeasons,
          ToggleCareerSeason,
          ToggleProfileSection,
          SetBlockRef: objSectionScroll.SetBlockRef,
          SetAssessmentFormRef: objSectionScroll.SetAssessmentFormRef,
          HandleOpenMatch,
          HandleAssessMatch,
        })}
      </ScrollView>
    );
  }

  // The capture handler sits on the outer view, so it is asked about a touch before the children
  // are, header included. Returning true from it would take the touch away from the buttons. The
  // header is drawn in every state, so its compare action checks for a record first.
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={objSectionScroll.HandleTouchCapture}
      testID="player-profile-screen"
    >
      <ProfileHeader
        boolHasRecord={objRecord !== null}
        boolCompared={boolCompared}
        boolInList={boolInList}
        boolCompareBusy={objComparison.boolBusy}
        onBack={() =>
          // Opened by its address in the browser, the profile may have nothing below it.
          navigation.canGoBack() ? navigation.goBack() : navigation.popTo('ProspectTabs')
        }
        onCompare={() => objRecord && objComparison.HandleHeaderCompare(objRecord.intPlayerID)}
        onOpenLists={() => SetSheetVisible(true)}
      />
      <PlayerProfileDebugPanel />
      {objComparison.strNotice !== '' ? (
        <Text
          style={[objProfileStyles.error, styles.notice, objStart]}
          testID="player-profile-notice"
        >
          {objComparison.strNotice}
        </Text>
      ) : null}
      {objBody}
      {objRecord ? (
        <AddToListModal
          boolVisible={boolSheetVisible}
          intPlayerID={objRecord.intPlayerID}
          strPlayerName={objRecord.strFullName}
          onClose={() => SetSheetVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill style lets the loading and error views take the height left below the header, so their
 * content can be centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: objProspectColors.strBackground },
  fill: { flex: 1 },
  content: {
    padding: objProspectSpacing.intMD,
    gap: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int3XL,
  },
  allButtons: { gap: objProspectSpacing.intSM },
  notice: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intXS,
  },
});
