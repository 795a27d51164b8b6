/*
 * Renders the player search screen: filters, submit button and results share one scrolling column,
 * with the selection sheets beside it. The store from usePlayerSearch holds the draft filters, the
 * results and the saved scroll place, while useSearchController supplies the functions that
 * submit, page and compare. Edits only change the draft, and HandleSubmitSearch is what starts a
 * search. Local state records which sheet is open. Scroll positions live in refs, so scrolling
 * needs no render; the place is copied to the store when a drag or its momentum ends or a player
 * is opened, and is restored at most once after mounting.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { NavigationContext } from '@react-navigation/native';
import { OpenPlayerProfile } from '../../navigation/navigation';
import { AddToListModal } from '../../core/addToList/AddToListModal';
import { useAuthentication } from '../../state/authentication';
import { usePlayerLists } from '../../state/playerListsStore';
import { usePlayerSearch, type PlayerSearchBasicFilters } from '../../state/playerSearch';
import { objProspectColors, objProspectSizes, objProspectSpacing } from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
import { AdvancedPlayerFilterSelector } from '../advanced/AdvancedPlayerFilterSelector';
import { PlayerSearchDebugPanel } from '../debug/PlayerSearchDebugPanel';
import { PlayerSearchLookupSelector } from '../lookup/PlayerSearchLookupSelector';
import { FootballScopeSelector } from '../scope/FootballScopeSelector';
import type { FootballScopeSelection, LookupMode, PlayerSearchResult } from '../searchTypes';
import { SearchFilterForm } from './SearchFilterForm';
import { SearchHeader } from './SearchHeader';
import type { SearchResultHandlers } from './SearchResultItem';
import { SearchResultsSection } from './SearchResultsSection';
import { SearchSubmitButton } from './SearchSubmitButton';
import { IsNearEnd } from './searchScreenRules';
import { searchScreenStyles } from './searchScreenStyles';
import { useSearchController } from './useSearchController';

export type { LookupMode } from '../searchTypes';

/**
 * Milliseconds between scroll events, so about twelve a second at most. The live offset and the
 * near-end check can lag behind the column by that much.
 */
const intScrollEventInterval = 80;
const intSearchButtonMargin = 8;
/**
 * Used both as the column's gap and in HandleLeadLayout's sum. The two must stay equal, or the
 * computed button position drifts from the real one.
 */
const intColumnGap = objProspectSpacing.intMD;

/**
 * The sheets and the notice are siblings of the ScrollView, so they don't scroll with it. Three
 * selectors stay mounted and are shown through boolVisible, whereas AddToListModal is mounted only
 * while a player is chosen and so starts with fresh local state each time.
 */
export function SearchScreen(): React.JSX.Element {
  const objSearch = usePlayerSearch();
  const { objSession } = useAuthentication();
  const intUserID = objSession?.intID ?? null;
  const { arrLists, Load: LoadLists, IsPlayerInAnyList } = usePlayerLists();
  // Latest known offset of the column. The controller receives this same ref, so both sides see a
  // change at once without a render.
  const dblOffsetRef = useRef(0);
  const objController = useSearchController(objSearch, intUserID, dblOffsetRef);
  // These functions are dependencies of the callbacks below, which keep their identity only as
  // long as these do.
  const {
    SubmitSearch,
    LoadNextPage,
    LoadNextPageFromScroll,
    ResetRequests,
    ToggleComparison,
    ClearCompareNotice,
  } = objController;
  const objTextStart = useTextStart();
  const objRow = useRowDirection();

  const [boolAdvancedTab, SetAdvancedTab] = useState(false);
  const [boolAdvancedSheetOpen, SetAdvancedSheetOpen] = useState(false);
  const [boolScopeOpen, SetScopeOpen] = useState(false);
  // The mode doubles as the open flag: null means the lookup sheet is closed.
  const [strLookupMode, SetLookupMode] = useState<LookupMode | null>(null);
  const [objListsPlayer, SetListsPlayer] = useState<PlayerSearchResult | null>(null);

  const objScrollRef = useRef<ScrollView>(null);
  // Stays 0 until the first layout is reported; a submit before that scrolls to the top.
  const dblSearchButtonYRef = useRef(0);
  // Ids of the animation frames still pending. The initializer runs once, so the same Set is
  // mutated for the component's whole life and changing it causes no render.
  const [setFrames] = useState(() => new Set<number>());
  const objSearchRef = useRef(objSearch);
  // Refreshed on each render so that callbacks with few or no dependencies still read the current
  // store instead of the one from the render that created them.
  objSearchRef.current = objSearch;

  // Runs a function on the next frame and records the frame's id, so that unmounting can cancel
  // it. The id is returned for callers that need to cancel earlier.
  const OnNextFrame = useCallback(
    (Run: () => void): number => {
      const intFrame = requestAnimationFrame(() => {
        // Removed before Run is called, so the Set holds only frames that have not fired, even if
        // Run throws.
        setFrames.delete(intFrame);
        Run();
      });
      setFrames.add(intFrame);
      return intFrame;
    },
    [setFrames],
  );

  // Without this, a frame requested just before unmounting would still run its scroll callback
  // afterwards.
  useEffect(
    () => () => {
      setFrames.forEach(intFrame => cancelAnimationFrame(intFrame));
      setFrames.clear();
    },
    [setFrames],
  );

  // intUserID is not read inside the effect; it is a dependency so that the lists load again when
  // the user signs in, signs out or changes.
  useEffect(() => {
    // Lists failing to load only leave the bookmarks unmarked.
    LoadLists().catch(() => undefined);
  }, [LoadLists, intUserID]);

  // Only a place saved before this screen existed is restored, once; a drag on this screen
  // saves a place but must never make the column jump back to it.
  const dblSavedAtOpenRef = useRef(objSearch.intScrollOffset);
  const boolRestoreTriedRef = useRef(false);
  const intScrollOffset = objSearch.intScrollOffset;
  useEffect(() => {
    if (boolRestoreTriedRef.current) {
      return undefined;
    }
    // Set before the offset is checked, so a 0 at mount also uses up the single try. If a drag
    // later saves 900, the effect runs again and stops at the flag.
    boolRestoreTriedRef.current = true;
    if (intScrollOffset <= 0 || intScrollOffset !== dblSavedAtOpenRef.current) {
      return undefined;
    }
    // Filled in before the scroll happens: with a saved place of 640, opening a player before any
    // scroll event then saves 640 again rather than 0.
    dblOffsetRef.current = intScrollOffset;
    const intFrame = OnNextFrame(() =>
      objScrollRef.current?.scrollTo({ y: intScrollOffset, animated: false }),
    );
    // Runs on unmount and also when the saved offset changes, so a newly saved place drops a
    // restore that is still pending. A cancelled frame never removes its own id, hence the delete.
    return () => {
      cancelAnimationFrame(intFrame);
      setFrames.delete(intFrame);
    };
  }, [intScrollOffset, OnNextFrame, setFrames]);

  const ScrollToTop = useCallback(() => {
    objScrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Merges shallowly: fields missing from the patch keep their draft value, and a field that is
  // present replaces the old one whole. A patch with objScope null therefore clears the scope.
  const UpdateDraftBasicFilters = useCallback((objPatch: Partial<PlayerSearchBasicFilters>) => {
    const objState = objSearchRef.current;
    objState.SetDraftBasicFilters({ ...objState.objDraftBasicFilters, ...objPatch });
  }, []);

  // Scrolls only when SubmitSearch returns true; otherwise the column stays where the user left
  // it.
  const HandleSubmitSearch = useCallback(() => {
    if (!SubmitSearch()) {
      return;
    }
    // The button's position is read inside the frame, so a layout reported in the meantime counts.
    // A button at 640 gives a scroll to 632, and one at 5 gives 0 rather than a negative offset.
    OnNextFrame(() =>
      objScrollRef.current?.scrollTo({
        y: Math.max(0, dblSearchButtonYRef.current - intSearchButtonMargin),
        animated: true,
      }),
    );
  }, [SubmitSearch, OnNextFrame]);

  // A reset spans three owners: the controller's requests, the store, and this screen's tab and
  // sheet state.
  const HandleResetSearch = useCallback(() => {
    ResetRequests();
    objSearchRef.current.ResetSearch();
    SetAdvancedTab(false);
    SetAdvancedSheetOpen(false);
    SetScopeOpen(false);
    SetLookupMode(null);
    ScrollToTop();
  }, [ResetRequests, ScrollToTop]);

  // Writes only the ref, which keeps frequent scroll events from updating the store.
  // PreserveScrollOffset does the saving.
  const HandleResultsScroll = useCallback(
    (objEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
      const objMetrics = objEvent.nativeEvent;
      // A column without height is not on view: a screen pushed over it (or another tab) hides
      // it, and the browser reports that as a scroll to 0 of 0. That is neither the user's
      // place nor a reason to ask for the next page.
      if (objMetrics.layoutMeasurement.height <= 0) {
        return;
      }
      // Overscroll at the top can report a negative offset; -30 is kept as 0.
      dblOffsetRef.current = Math.max(0, objMetrics.contentOffset.y);
      // This can hold for many events in a row near the end, and nothing here filters the repeated
      // calls.
      if (IsNearEnd(objMetrics)) {
        LoadNextPageFromScroll();
      }
    },
    [LoadNextPageFromScroll],
  );

  // Handles the end of both a drag and its momentum. A fling can therefore save twice, and the
  // later call leaves the resting place in the store.
  const PreserveScrollOffset = useCallback((objEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    const dblOffset = Math.max(0, objEvent.nativeEvent.contentOffset.y);
    dblOffsetRef.current = dblOffset;
    objSearchRef.current.SetScrollOffset(dblOffset);
  }, []);

  // The position must be relative to the column's content, since that is what scrollTo counts in.
  const HandleSearchButtonLayout = useCallback((objEvent: LayoutChangeEvent) => {
    dblSearchButtonYRef.current = objEvent.nativeEvent.layout.y;
  }, []);

  // The browser reports a layout only when a view's size changes, so the button, which only
  // moves when the form above it grows or shrinks (a tab, a long level of play), would keep
  // its first place there. The form's own size change tells where the button now stands.
  const HandleLeadLayout = useCallback((objEvent: LayoutChangeEvent) => {
    const objLayout = objEvent.nativeEvent.layout;
    // A lead at y 12 with height 500 and a gap of 12 puts the button at 524. The lead's y already
    // includes the column's top padding. The sum holds only while the button directly follows the
    // lead.
    dblSearchButtonYRef.current = objLayout.y + objLayout.height + intColumnGap;
  }, []);

  // Apart from ToggleComparison the handlers use only refs, setters and imports, so the object
  // stays the same across renders while that function does.
  const objHandlers = useMemo<SearchResultHandlers>(
    () => ({
      OpenPlayer: intPlayerID => {
        // Saved from the live ref, because the store may still hold the place from the last
        // finished drag.
        objSearchRef.current.SetScrollOffset(dblOffsetRef.current);
        // Does nothing until the navigator is ready; the place is kept either way.
        OpenPlayerProfile(intPlayerID);
      },
      ToggleExpanded: intPlayerID => {
        const objState = objSearchRef.current;
        const arrIDs = objState.arrExpandedPlayerIDs;
        // Builds a new array instead of changing the stored one. With 3 and 7 expanded, toggling 7
        // leaves 3, and toggling 9 gives 3, 7, 9.
        objState.SetExpandedPlayerIDs(
          arrIDs.includes(intPlayerID)
            ? arrIDs.filter(intID => intID !== intPlayerID)
            : [...arrIDs, intPlayerID],
        );
      },
      // Keeps the whole player, as the modal needs both the id and the name.
      OpenLists: objPlayer => SetListsPlayer(objPlayer),
      ToggleCompared: ToggleComparison,
    }),
    [ToggleComparison],
  );

  // A sheet belongs to this screen: when another screen takes its place (the browser's Back
  // button leaves the tab without the sheet's own back action), the sheet must not stay over it.
  // Nor does a comparison refusal wait there for the user's return.
  const objNavigation = useContext(NavigationContext);
  // addListener returns its unsubscribe function, which the effect hands back as cleanup. Outside
  // a navigator the context is undefined, so nothing is subscribed and the screen still renders.
  useEffect(
    () =>
      objNavigation?.addListener('blur', () => {
        SetAdvancedSheetOpen(false);
        SetScopeOpen(false);
        SetLookupMode(null);
        SetListsPlayer(null);
        ClearCompareNotice();
      }),
    [objNavigation, ClearCompareNotice],
  );

  const HandleSelectTab = useCallback((boolAdvanced: boolean) => SetAdvancedTab(boolAdvanced), []);
  const SelectAdvancedTab = useCallback(() => SetAdvancedTab(true), []);
  const OpenAdvancedSheet = useCallback(() => SetAdvancedSheetOpen(true), []);
  const CloseAdvancedSheet = useCallback(() => SetAdvancedSheetOpen(false), []);
  const OpenScope = useCallback(() => SetScopeOpen(true), []);
  const CloseScope = useCallback(() => SetScopeOpen(false), []);
  const CloseLookup = useCallback(() => SetLookupMode(null), []);
  const CloseLists = useCallback(() => SetListsPlayer(null), []);
  const HandleSelectScope = useCallback(
    (objScope: FootballScopeSelection | null) => UpdateDraftBasicFilters({ objScope }),
    [UpdateDraftBasicFilters],
  );
  // Advanced filters go straight to the store's own field, not through the basic draft and its
  // merge.
  const HandleApplyAdvanced = objSearch.SetAdvancedFilters;

  const intConditionCount = objSearch.objAdvancedFilters.arrConditions.length;
  // The form, the scope sheet and the lookup sheet all receive this one draft, so a change made in
  // one shows in the others.
  const objDraft = objSearch.objDraftBasicFilters;

  return (
    <View style={styles.screen} testID="search-screen">
      {/* Above the column, not in it: the refused card may stand far down the results, and a
          line above them would then be out of view. */}
      {objController.strCompareNotice !== '' ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[searchScreenStyles.errorText, styles.notice, objTextStart]}
          testID="search-compare-notice"
        >
          {objController.strCompareNotice}
        </Text>
      ) : null}
      <ScrollView
        ref={objScrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={PreserveScrollOffset}
        onScroll={HandleResultsScroll}
        onScrollEndDrag={PreserveScrollOffset}
        scrollEventThrottle={intScrollEventInterval}
        showsVerticalScrollIndicator={false}
        testID="search-scroll"
      >
        <View onLayout={HandleLeadLayout} style={styles.lead} testID="search-lead">
          <SearchHeader
            boolAdvancedTab={boolAdvancedTab}
            intConditionCount={intConditionCount}
            onReset={HandleResetSearch}
            onSelectTab={HandleSelectTab}
          />
          <SearchFilterForm
            objDraft={objDraft}
            intConditionCount={intConditionCount}
            boolAdvancedTab={boolAdvancedTab}
            onChangeDraft={UpdateDraftBasicFilters}
            onOpenLookup={SetLookupMode}
            onOpenScope={OpenScope}
            onOpenAdvancedSheet={OpenAdvancedSheet}
            onSelectAdvancedTab={SelectAdvancedTab}
          />
        </View>
        <SearchSubmitButton
          boolSearching={objSearch.strStatus === 'loading'}
          onPress={HandleSubmitSearch}
          onLayout={HandleSearchButtonLayout}
        />
        <PlayerSearchDebugPanel />
        <View style={[styles.hint, objRow]}>
          <MaterialDesignIcons
            name="information-outline"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strTextMuted}
          />
          <Text style={[searchScreenStyles.caption, styles.hintText, objTextStart]}>
            Search runs only when you press Search Players. You can adjust as many filters as you
            need first.
          </Text>
        </View>
        <SearchResultsSection
          strStatus={objSearch.strStatus}
          strError={objSearch.strError}
          objPaging={objSearch.objPaging}
          arrPlayers={objSearch.arrPlayers}
          arrExpandedPlayerIDs={objSearch.arrExpandedPlayerIDs}
          arrComparedIDs={objController.arrComparedIDs}
          arrLists={arrLists}
          IsPlayerInAnyList={IsPlayerInAnyList}
          boolPageLoading={objController.boolPageLoading}
          strPageError={objController.strPageError}
          objHandlers={objHandlers}
          onRefine={ScrollToTop}
          onRetryPage={LoadNextPage}
        />
      </ScrollView>
      <AdvancedPlayerFilterSelector
        boolVisible={boolAdvancedSheetOpen}
        arrPositionIDs={objDraft.arrPositionIDs}
        objFilters={objSearch.objAdvancedFilters}
        onApply={HandleApplyAdvanced}
        onClose={CloseAdvancedSheet}
      />
      <FootballScopeSelector
        boolVisible={boolScopeOpen}
        objSelectedScope={objDraft.objScope}
        intTeamID={objDraft.intTeamID}
        onSelect={HandleSelectScope}
        onClose={CloseScope}
      />
      <PlayerSearchLookupSelector
        boolVisible={strLookupMode !== null}
        strMode={strLookupMode}
        objFilters={objDraft}
        onChange={UpdateDraftBasicFilters}
        onClose={CloseLookup}
      />
      {objListsPlayer ? (
        <AddToListModal
          boolVisible
          intPlayerID={objListsPlayer.intPlayerID}
          strPlayerName={objListsPlayer.strFullName}
          onClose={CloseLists}
        />
      ) : null}
    </View>
  );
}

/**
 * The notice stands outside the column and so brings its own horizontal padding. The lead repeats
 * the column's gap, which spaces its nested children like the column's direct ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: objProspectColors.strBackground },
  content: {
    gap: intColumnGap,
    padding: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int3XL,
  },
  lead: { gap: intColumnGap },
  notice: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
    backgroundColor: objProspectColors.strErrorSoft,
  },
  hint: { alignItems: 'flex-start', gap: objProspectSpacing.intSM },
  hintText: { flex: 1 },
});
