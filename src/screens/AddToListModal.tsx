/*
 * Shows a bottom sheet in which a player is ticked into or out of lists, or put into a newly
 * created one. The lists and the calls that change them come from usePlayerLists; the sheet itself
 * keeps the busy flags, the error text and the name being typed. Each opening loads the
 * memberships for the player, and a numbered record of openings sorts late answers from current
 * ones. Refs are checked before work starts and before state is set after an await, since state
 * alone lags until the next render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { usePlayerLists } from '../state/playerListsStore';
import { objProspectColors, objProspectSizes } from '../theme';
import { AddToListRow, IsListTicked } from './addToList/AddToListRow';
import { objSheetStyles } from './addToList/addToListStyles';

export type AddToListModalProps = {
  /**
   * Turning true starts a membership load, and so does a new intPlayerID while the sheet is
   * visible.
   */
  boolVisible: boolean;
  intPlayerID: number;
  strPlayerName: string;
  onClose: () => void;
};

/**
 * Accepts whatever was thrown. The optional chaining covers null and undefined, and a thrown
 * string has no message property, so these get the fallback, as does an error whose message is
 * empty.
 */
function MessageOf(mixError: unknown, strFallback: string): string {
  const mixMessage = (mixError as { message?: unknown } | null)?.message;
  return typeof mixMessage === 'string' && mixMessage !== '' ? mixMessage : strFallback;
}

export function AddToListModal({
  boolVisible,
  intPlayerID,
  strPlayerName,
  onClose,
}: AddToListModalProps) {
  const { arrLists, LoadMembership, TogglePlayer, Create } = usePlayerLists();
  const [boolLoading, SetLoading] = useState(false);
  // The id of the list being changed, or '' for none. One id marks its own row as busy and
  // disables every row.
  const [strBusyListID, SetBusyListID] = useState('');
  const [boolCreating, SetCreating] = useState(false);
  const [strError, SetError] = useState('');
  const [strNewListName, SetNewListName] = useState('');

  // Refs answer "is one running?" before the next render disables the control.
  const objBusyListRef = useRef('');
  const boolCreatingRef = useRef(false);
  // Requests can outlive the component; their handlers read this before setting state.
  const boolMountedRef = useRef(true);
  // Openings are numbered: only the newest one ends the spinner or shows its failure.
  const objOpeningRef = useRef({
    intNumber: 0,
    intPlayerID,
    boolSettled: true,
  });

  // Sets true again on mount because React may run an effect's cleanup and then the effect once
  // more, as Strict Mode does in development; the initial value alone would then stay false.
  useEffect(() => {
    boolMountedRef.current = true;
    return () => {
      boolMountedRef.current = false;
    };
  }, []);

  // Numbers the opening, shows the spinner and asks for the memberships. The answer is not handed
  // back here: LoadMembership resolves and the ticks are read from arrLists, which is shared, so
  // the order in which answers land matters.
  const StartOpening = useCallback(
    (intForPlayerID: number) => {
      const intNumber = objOpeningRef.current.intNumber + 1;
      // Replaces the whole record, so number, player and settled flag always belong to the same
      // opening.
      objOpeningRef.current = {
        intNumber,
        intPlayerID: intForPlayerID,
        boolSettled: false,
      };
      SetLoading(true);
      SetError('');
      // Holds the number of its own opening, and turns false as soon as another opening starts or
      // the component unmounts.
      const IsCurrent = () =>
        boolMountedRef.current && objOpeningRef.current.intNumber === intNumber;
      LoadMembership(intForPlayerID).then(
        () => {
          if (IsCurrent()) {
            objOpeningRef.current.boolSettled = true;
            SetLoading(false);
            return;
          }
          // An older answer landed after the newer one and may have re-ticked
          // the lists for another player: ask again for the current one.
          const objCurrent = objOpeningRef.current;
          // Opening 1 asks for player 5 and opening 2 for player 8. If 2 settles first and 1 lands
          // afterwards, the lists may carry the ticks of player 5, so player 8 is loaded again as
          // opening 3. While 2 is still unsettled its own answer is yet to come, and for the same
          // player the ticks agree, so neither case needs a reload.
          if (
            boolMountedRef.current &&
            objCurrent.boolSettled &&
            objCurrent.intPlayerID !== intForPlayerID
          ) {
            StartOpening(objCurrent.intPlayerID);
          }
        },
        (mixError: unknown) => {
          if (IsCurrent()) {
            // A failure settles the opening too, so that an older answer landing later still
            // triggers the reload above.
            objOpeningRef.current.boolSettled = true;
            SetError(MessageOf(mixError, 'Unable to load lists.'));
            SetLoading(false);
          }
        },
      );
    },
    [LoadMembership],
  );

  // Closing the sheet cancels nothing; an answer that arrives while it is hidden is handled as
  // usual.
  useEffect(() => {
    if (boolVisible) {
      StartOpening(intPlayerID);
    }
  }, [boolVisible, intPlayerID, StartOpening]);

  // Runs one change at a time across all lists. The tick is not flipped here; it follows arrLists
  // once the store has changed.
  const RunToggle = useCallback(
    async (strListID: string, boolTicked: boolean) => {
      // State set by a first tap is not visible to a second tap before the next render, but the
      // ref is.
      if (objBusyListRef.current !== '') {
        return;
      }
      objBusyListRef.current = strListID;
      SetError('');
      SetBusyListID(strListID);
      try {
        // boolTicked is the state before the tap, so its negation is the membership wanted.
        await TogglePlayer(strListID, intPlayerID, !boolTicked);
      } catch (mixError) {
        if (boolMountedRef.current) {
          SetError(MessageOf(mixError, 'Unable to update list.'));
        }
      } finally {
        // Released whether or not the change succeeded, as a leftover id would block every later
        // toggle.
        objBusyListRef.current = '';
        if (boolMountedRef.current) {
          SetBusyListID('');
        }
      }
    },
    [TogglePlayer, intPlayerID],
  );

  // Creates the list, then adds the player to it, under one lock that covers both steps. It calls
  // TogglePlayer directly and not RunToggle, so a failed add is reported as a failed creation and
  // no row is marked busy.
  const RunCreate = useCallback(async () => {
    // A name of spaces only becomes '' and is ignored without an error; otherwise the trimmed form
    // is what gets created.
    const strName = strNewListName.trim();
    // A second tap while a create (or its add) runs would make a second list of the same name.
    if (strName === '' || boolCreatingRef.current) {
      return;
    }
    boolCreatingRef.current = true;
    SetError('');
    SetCreating(true);
    try {
      // Awaited first because the id needed for the add exists only in its result.
      const objList = await Create(strName);
      await TogglePlayer(objList.strListID, intPlayerID, true);
      if (boolMountedRef.current) {
        // Reached only when both steps succeed; after a failure the typed name stays in the field.
        SetNewListName('');
      }
    } catch (mixError) {
      if (boolMountedRef.current) {
        SetError(MessageOf(mixError, 'Unable to create list.'));
      }
    } finally {
      boolCreatingRef.current = false;
      if (boolMountedRef.current) {
        SetCreating(false);
      }
    }
  }, [Create, TogglePlayer, intPlayerID, strNewListName]);

  // Handlers start the work and return at once; each run catches its own failures.
  const HandleToggle = (strListID: string, boolTicked: boolean): void => {
    RunToggle(strListID, boolTicked);
  };
  // Serves both the plus button and the keyboard's done key. The key is not covered by the
  // button's disabled state, so the ref in RunCreate is what stops it during a run.
  const HandleCreate = (): void => {
    RunCreate();
  };

  // The spinner takes the place of the rows while memberships load, so ticks left from another
  // player cannot be pressed meanwhile. The create row stays usable. Modal calls onRequestClose
  // for the Android back button, which therefore closes the sheet like the close button.
  return (
    <Modal visible={boolVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={objSheetStyles.objRoot}>
        <View style={objSheetStyles.objBackdrop} />
        <View style={objSheetStyles.objSheet} testID="add-to-list-sheet">
          <View style={objSheetStyles.objHeader}>
            <View style={objSheetStyles.objHeaderTexts}>
              <Text style={objSheetStyles.objTitle}>Add to Lists</Text>
              <Text style={objSheetStyles.objSubtitle} numberOfLines={1}>
                {strPlayerName}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close lists"
              onPress={onClose}
              testID="add-to-list-close"
              style={({ pressed }) => [
                objSheetStyles.objCloseButton,
                pressed && objSheetStyles.objPressed,
              ]}
            >
              <MaterialDesignIcons
                name="close"
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strTextSecondary}
              />
            </Pressable>
          </View>

          <View style={objSheetStyles.objCreateRow}>
            <TextInput
              accessibilityLabel="New list name"
              placeholder="Create new list"
              placeholderTextColor={objProspectColors.strTextMuted}
              value={strNewListName}
              onChangeText={SetNewListName}
              onSubmitEditing={HandleCreate}
              returnKeyType="done"
              style={objSheetStyles.objInput}
              testID="add-to-list-name"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{
                disabled: boolCreating,
                busy: boolCreating,
              }}
              disabled={boolCreating}
              onPress={HandleCreate}
              testID="add-to-list-create"
              style={({ pressed }) => [
                objSheetStyles.objCreateButton,
                boolCreating && objSheetStyles.objDisabled,
                pressed && objSheetStyles.objPressed,
              ]}
            >
              {boolCreating ? (
                <ActivityIndicator
                  size="small"
                  color={objProspectColors.strTextOnPrimary}
                  testID="add-to-list-create-spinner"
                />
              ) : (
                <MaterialDesignIcons
                  name="plus"
                  size={objProspectSizes.intIconLG}
                  color={objProspectColors.strTextOnPrimary}
                />
              )}
            </Pressable>
          </View>

          {strError !== '' ? (
            <Text style={objSheetStyles.objError} testID="add-to-list-error">
              {strError}
            </Text>
          ) : null}

          {boolLoading ? (
            <ActivityIndicator
              size="large"
              color={objProspectColors.strPrimary}
              style={objSheetStyles.objSpinner}
              testID="add-to-list-loading"
            />
          ) : (
            <ScrollView
              style={objSheetStyles.objList}
              contentContainerStyle={objSheetStyles.objListContent}
              keyboardShouldPersistTaps="handled"
            >
              {arrLists.length === 0 ? (
                <Text style={objSheetStyles.objEmpty}>Create your first player list above.</Text>
              ) : (
                arrLists.map(objList => (
                  <AddToListRow
                    key={objList.strListID}
                    objList={objList}
                    boolTicked={IsListTicked(objList, intPlayerID)}
                    boolBusy={strBusyListID === objList.strListID}
                    boolDisabled={strBusyListID !== ''}
                    HandleToggle={HandleToggle}
                  />
                ))
              )}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The component is exported by name as well, so both import styles reach the same one.
 */
export default AddToListModal;
