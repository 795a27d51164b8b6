/*
 * Shows one player list with its members and lets the user open, move or remove a player. The
 * list, scores, selection and requests come from useListDetail; this component picks the body to
 * draw, asks for confirmation and passes actions on. Pressing "more" on a card selects a player,
 * and that selection opens the player sheet, from which a removal or the move sheet starts. The
 * component itself keeps only the scroll offset and the pending animation frame, in refs, to
 * return to the same place after a new layout.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { OpenPlayerProfile } from '../../navigation/navigation';
import type { RootStackScreenProps } from '../../navigation/navigation';
import { ProspectErrorBoundary } from '../../components';
import type { PlayerProfileRecord } from '../../profile/services/playerProfile';
import { objProspectColors, objProspectSpacing } from '../../theme';
import { ShowConfirm, ShowNotice } from '../confirmAlert';
import { ListDetailHeader } from '../listDetail/ListDetailHeader';
import {
  ListDetailEmpty,
  ListDetailError,
  ListDetailLoading,
  listDetailStyles,
} from '../listDetail/ListDetailViews';
import { MemberCard } from '../listDetail/MemberCard';
import { MoveSheet, PlayerSheet } from '../listDetail/MemberSheets';
import { useListDetail } from './useListDetail';
import { useEnglishTextStart } from '../workspaceText';

type PlayerListDetailScreenProps = RootStackScreenProps<'PlayerListDetail'>;

function OpenPlayer(intPlayerID: number): void {
  OpenPlayerProfile(intPlayerID);
}

export function PlayerListDetailScreen({
  navigation,
  route,
}: PlayerListDetailScreenProps): React.JSX.Element {
  const { strListID, strListName } = route.params;
  // The id is read from the route at every render, so new params on an open screen switch it to
  // another list without mounting it again.
  const objDetail = useListDetail(strListID);
  const {
    objList,
    arrMembers,
    objScores,
    objSelected,
    SetSelected,
    boolMoveShown,
    SetMoveShown,
    boolLoading,
    strError,
    boolBusy,
    arrOtherLists,
    LoadListDetail,
    RemovePlayer,
    MovePlayer,
  } = objDetail;
  const objErrorText = useEnglishTextStart();

  // Kept outside the drawn state: it changes on every drag and draws nothing.
  const refScrollOffset = useRef(0);
  const refList = useRef<FlatList<PlayerProfileRecord>>(null);
  // Id of the frame that will restore the scroll position, or null when none is waiting.
  const refFrame = useRef<number | null>(null);

  useEffect(
    () => () => {
      // A frame still waiting at unmount would otherwise run for a screen that is gone.
      if (refFrame.current !== null) {
        cancelAnimationFrame(refFrame.current);
      }
    },
    [],
  );

  // Runs when a drag ends and again when the momentum ends, so after a flick the resting position
  // overwrites the earlier one.
  const SaveOffset = useCallback((objEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    refScrollOffset.current = objEvent.nativeEvent.contentOffset.y;
  }, []);

  const RestoreScrollPosition = useCallback(() => {
    // At the top there is nothing to restore. This also covers the first layout and a negative
    // offset from overscrolling.
    if (refScrollOffset.current <= 0) {
      return;
    }
    // Keeps at most one restore waiting: a second layout before the frame runs replaces the first
    // request.
    if (refFrame.current !== null) {
      cancelAnimationFrame(refFrame.current);
    }
    refFrame.current = requestAnimationFrame(() => {
      refFrame.current = null;
      // The offset is read when the frame runs, so a value saved in the meantime is used. The list
      // may have been replaced by another body by then, hence the optional call.
      refList.current?.scrollToOffset({ offset: refScrollOffset.current, animated: false });
    });
  }, []);

  // Dates are looked up by player id and not by position, because members whose profile did not
  // load are missing from arrMembers and the indexes would shift. A member without an entry gets
  // undefined.
  const objAddedDates = useMemo(() => {
    const objDates: Record<number, string | null> = {};
    for (const objEntry of objList?.arrPlayers ?? []) {
      objDates[objEntry.intPlayerID] = objEntry.dtAddedAt;
    }
    return objDates;
  }, [objList]);

  // Until the list has loaded, the title uses the name that came with the route.
  const strName = objList?.strName ?? strListName;

  const OpenMove = () => {
    // Returns without touching the selection, so the player sheet stays open behind the notice.
    if (arrOtherLists.length === 0) {
      ShowNotice('No other lists', 'Create another player list before moving this player.');
      return;
    }
    SetMoveShown(true);
  };

  const ConfirmRemove = (objMember: PlayerProfileRecord) => {
    // Closes the sheet before the alert appears. The confirm handler therefore takes the player
    // from its argument, as the selection is already empty when it runs.
    SetSelected(null);
    ShowConfirm({
      strTitle: 'Remove from list',
      strMessage: `Remove ${objMember.strFullName} from “${strName}”?`,
      strConfirmLabel: 'Remove',
      boolDestructive: true,
      HandleConfirm: () => {
        RemovePlayer(objMember.intPlayerID);
      },
    });
  };

  let objBody: React.JSX.Element;
  // The order matters. Loading hides everything else, and an error fills the body only while there
  // is no list to show; with a loaded list and members it becomes a line above the cards. The
  // empty view depends on loaded profiles, so a list with 3 ids and no profile shows it under a
  // header that says 3.
  if (boolLoading) {
    objBody = <ListDetailLoading />;
  } else if (strError !== '' && objList === null) {
    objBody = <ListDetailError strError={strError} HandleRetry={LoadListDetail} />;
  } else if (arrMembers.length === 0) {
    objBody = <ListDetailEmpty />;
  } else {
    objBody = (
      <FlatList
        ref={refList}
        data={arrMembers}
        keyExtractor={objMember => String(objMember.intPlayerID)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onScrollEndDrag={SaveOffset}
        onMomentumScrollEnd={SaveOffset}
        onLayout={RestoreScrollPosition}
        testID="list-detail-members"
        ListHeaderComponent={
          strError !== '' ? (
            <Text style={[listDetailStyles.error, objErrorText]} testID="list-detail-error">
              {strError}
            </Text>
          ) : null
        }
        // Each card draws in its own boundary: one that fails leaves the others.
        renderItem={({ item }) => (
          <ProspectErrorBoundary>
            <MemberCard
              objMember={item}
              objScore={objScores[item.intPlayerID]}
              dtAddedAt={objAddedDates[item.intPlayerID]}
              HandleOpen={OpenPlayer}
              HandleMore={SetSelected}
            />
          </ProspectErrorBoundary>
        )}
      />
    );
  }

  // Both sheets stay mounted and are switched by flags. The player sheet requires that the move
  // sheet is not shown, so the two are never visible together, and closing the move sheet brings
  // the player sheet back while a player is selected.
  return (
    <View style={styles.screen} testID="list-detail-screen">
      <ListDetailHeader
        strTitle={strName}
        intPlayerCount={objList?.intPlayerCount ?? 0}
        HandleBack={() => navigation.goBack()}
      />
      {objBody}
      <PlayerSheet
        objMember={objSelected}
        boolVisible={objSelected !== null && !boolMoveShown}
        boolBusy={boolBusy}
        HandleClose={() => SetSelected(null)}
        HandleMove={OpenMove}
        HandleRemove={ConfirmRemove}
      />
      <MoveSheet
        boolVisible={boolMoveShown}
        boolBusy={boolBusy}
        arrLists={arrOtherLists}
        HandleClose={() => SetMoveShown(false)}
        HandleMoveTo={strTargetListID => {
          MovePlayer(strTargetListID);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  listContent: {
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int2XL,
  },
});
