/*
 * Draws one list as a checkbox row, and holds the rules for wording its player count and for
 * deciding whether it is ticked. The row keeps no state: the parent works out the tick and the
 * busy and disabled flags, and a press hands back the list's ID with the tick as drawn.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { PlayerList } from '../../services/playerLists';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { sheetStyles } from './addToListStyles';

/**
 * Only exactly 1 is singular: 1 gives '1 player', 0 gives '0 players'.
 */
export function PlayerCountText(intPlayerCount: number): string {
  return `${intPlayerCount} player${intPlayerCount === 1 ? '' : 's'}`;
}

/** A list holds the player when its ids say so or the membership answer flagged it. */
export function IsListTicked(objList: PlayerList, intPlayerID: number): boolean {
  // Either source is enough. The flag carries no player ID, so when it is true the answer is true
  // whichever ID is passed; it speaks for the player whose membership was loaded.
  return objList.arrPlayerIDs.includes(intPlayerID) || objList.boolContainsPlayer;
}

type AddToListRowProps = {
  objList: PlayerList;
  boolTicked: boolean;
  /**
   * Puts a spinner in the box in place of the check mark. It does not block presses; boolDisabled
   * does that, so one running toggle can lock all rows and spin in one.
   */
  boolBusy: boolean;
  boolDisabled: boolean;
  /**
   * Receives the tick before the press; the handler does the reversing.
   */
  HandleToggle: (strListID: string, boolTicked: boolean) => void;
};

/**
 * The spinner takes its colour from the tick, because a ticked box is filled with the primary
 * colour and a spinner of that same colour would vanish in it.
 */
export function AddToListRow({
  objList,
  boolTicked,
  boolBusy,
  boolDisabled,
  HandleToggle,
}: AddToListRowProps): React.JSX.Element {
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={objList.strName}
      accessibilityState={{
        checked: boolTicked,
        busy: boolBusy,
        disabled: boolDisabled,
      }}
      disabled={boolDisabled}
      onPress={() => HandleToggle(objList.strListID, boolTicked)}
      testID={`add-to-list-row-${objList.strListID}`}
      style={({ pressed }) => [sheetStyles.row, objRow, pressed && sheetStyles.pressed]}
    >
      <View style={[sheetStyles.checkbox, boolTicked && sheetStyles.checkboxTicked]}>
        {boolBusy ? (
          <ActivityIndicator
            size="small"
            color={boolTicked ? objProspectColors.strTextOnPrimary : objProspectColors.strPrimary}
            testID={`add-to-list-row-spinner-${objList.strListID}`}
          />
        ) : boolTicked ? (
          <MaterialDesignIcons
            name="check"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strTextOnPrimary}
          />
        ) : null}
      </View>
      <View style={sheetStyles.rowTexts}>
        <Text
          style={[sheetStyles.rowName, objTextStart]}
          numberOfLines={2}
          testID={`add-to-list-row-${objList.strListID}-name`}
        >
          {objList.strName}
        </Text>
        <Text style={[sheetStyles.rowCount, objTextStart]}>
          {PlayerCountText(objList.intPlayerCount)}
        </Text>
      </View>
    </Pressable>
  );
}
