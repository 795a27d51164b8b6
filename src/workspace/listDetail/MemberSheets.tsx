/*
 * Draws the two bottom sheets for acting on a member of a player list: one offers moving or
 * removing the member, the other picks the list to move to. Neither sheet holds state or calls a
 * service; visibility, the busy flag, the member and the lists come in as props, and presses go
 * back out through handlers. Picking the move row only calls HandleMove, so the owner decides when
 * the second sheet opens. While boolBusy is set, the action rows in both sheets are disabled,
 * which keeps a second change from starting during the first.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useLocalization, useRowDirection } from '../../localization';
import type { PlayerProfileRecord } from '../../profile/services/playerProfile';
import type { PlayerList } from '../../services/playerLists';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';
import { PlayerCountText } from '../workspaceFormat';
import { SheetRow, SheetTitle, WorkspaceSheet } from '../WorkspaceSheet';

/**
 * Both sheets share this cap, given as a share of the height, so they stop at the same point when
 * one follows the other.
 */
const strSheetMaxHeight = '76%';

type PlayerSheetProps = {
  /**
   * Null means no member is chosen: the sheet shell is still rendered, but without title or rows.
   * This lets the owner pass its state straight in.
   */
  objMember: PlayerProfileRecord | null;
  boolVisible: boolean;
  boolBusy: boolean;
  HandleClose: () => void;
  /**
   * HandleMove gets no member, unlike HandleRemove, so the owner must remember whose sheet is open
   * until a target list is picked.
   */
  HandleMove: () => void;
  HandleRemove: (objMember: PlayerProfileRecord) => void;
};

export function PlayerSheet({
  objMember,
  boolVisible,
  boolBusy,
  HandleClose,
  HandleMove,
  HandleRemove,
}: PlayerSheetProps): React.JSX.Element {
  return (
    <WorkspaceSheet
      boolVisible={boolVisible}
      HandleClose={HandleClose}
      strMaxHeight={strSheetMaxHeight}
      testID="member-sheet"
    >
      {objMember ? (
        <>
          <SheetTitle strTitle={objMember.strFullName} />
          <SheetRow
            strLabel="Move to another list"
            strIcon="folder-move-outline"
            boolDisabled={boolBusy}
            HandlePress={HandleMove}
            testID="member-sheet-move"
          />
          <SheetRow
            strLabel="Remove from this list"
            strIcon="playlist-remove"
            boolDanger
            boolDisabled={boolBusy}
            HandlePress={() => HandleRemove(objMember)}
            testID="member-sheet-remove"
          />
        </>
      ) : null}
    </WorkspaceSheet>
  );
}

type MoveSheetProps = {
  boolVisible: boolean;
  boolBusy: boolean;
  /**
   * Drawn in the given order and without a filter. The owner has to leave out the current list if
   * it should not be offered, and the IDs must be unique because they serve as React keys and in
   * the test IDs. An empty array leaves just the title and the hint.
   */
  arrLists: readonly PlayerList[];
  HandleClose: () => void;
  /**
   * Receives the ID of the target list only; which player moves, and from which list, is known to
   * the owner.
   */
  HandleMoveTo: (strListID: string) => void;
};

export function MoveSheet({
  boolVisible,
  boolBusy,
  arrLists,
  HandleClose,
  HandleMoveTo,
}: MoveSheetProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  const objRow = useRowDirection();
  // Needed for the chevron alone; the order of the row's parts comes from objRow.
  const { boolRTL } = useLocalization();
  return (
    <WorkspaceSheet
      boolVisible={boolVisible}
      HandleClose={HandleClose}
      strMaxHeight={strSheetMaxHeight}
      testID="move-sheet"
    >
      <SheetTitle
        strTitle="Move to list"
        strHint="The player will be added to the selected list and removed from this one."
      />
      {/* Many lists scroll inside the sheet rather than push it past its height. */}
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {arrLists.map(objList => (
          <Pressable
            key={objList.strListID}
            accessibilityRole="button"
            accessibilityState={{ disabled: boolBusy }}
            disabled={boolBusy}
            onPress={() => HandleMoveTo(objList.strListID)}
            testID={`move-sheet-list-${objList.strListID}`}
            style={({ pressed }) => [
              styles.row,
              objRow,
              pressed && styles.pressed,
              boolBusy && styles.disabled,
            ]}
          >
            <View style={styles.tile}>
              <MaterialDesignIcons
                name="format-list-bulleted"
                size={objProspectSizes.intIconMD}
                color={objProspectColors.strPrimary}
              />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.name, objText]} numberOfLines={1}>
                {objList.strName}
              </Text>
              <Text style={[styles.count, objText]}>{PlayerCountText(objList.intPlayerCount)}</Text>
            </View>
            {/* Icon fonts never mirror, so the chevron follows the language's end edge itself. */}
            <MaterialDesignIcons
              name={boolRTL ? 'chevron-left' : 'chevron-right'}
              size={objProspectSizes.intIconLG}
              color={objProspectColors.strTextMuted}
            />
          </Pressable>
        ))}
      </ScrollView>
    </WorkspaceSheet>
  );
}

/**
 * With flexGrow 0 and flexShrink 1 the list is as tall as its rows while they fit, and gives way
 * once the sheet reaches its cap, which is when scrolling starts. Without the shrink, the lower
 * rows could run out of reach. In the same way, flex 1 on the texts makes a long list name cut off
 * on its one line and keeps the chevron at the end edge.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 0, flexShrink: 1 },
  rowsContent: { gap: objProspectSpacing.intXS },
  row: {
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
  },
  pressed: { backgroundColor: objProspectColors.strSurfaceStrong },
  disabled: { opacity: 0.45 },
  tile: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  texts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  count: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
});
