/*
 * Draws the bottom sheet that adds one player to the user's lists or takes them out, and creates
 * new lists with that player already in them. Becoming visible, or a change of player while
 * visible, runs StartOpening, which asks the lists store for the player's membership; the rows are
 * then drawn straight from the store's arrLists, with no local copy of the ticks. Toggling and
 * creating each run through their own busy action and end in the store's TogglePlayer. Openings
 * are numbered, so late answers and late failures can be told from current ones.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectBottomSheet } from '../../components/ProspectBottomSheet';
import { MessageOf } from '../../services/envelope';
import { usePlayerLists } from '../../state/playerListsStore';
import { useBusyAction } from '../../state/useBusyAction';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes, objProspectSpacing } from '../../theme';
import { AddToListRow, IsListTicked } from './AddToListRow';
import { sheetStyles } from './addToListStyles';

export type AddToListModalProps = {
  boolVisible: boolean;
  /**
   * A new ID while the sheet is visible counts as a new opening and loads again.
   */
  intPlayerID: number;
  strPlayerName: string;
  /**
   * Passed to the sheet and to the close button. The component never changes its own visibility,
   * so the parent has to answer by turning boolVisible false.
   */
  onClose: () => void;
};

export function AddToListModal({
  boolVisible,
  intPlayerID,
  strPlayerName,
  onClose,
}: AddToListModalProps): React.JSX.Element {
  const { arrLists, LoadMembership, TogglePlayer, Create } = usePlayerLists();
  // Fixed English lines and the user's list names alike start at the language's start edge.
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  // Starts false even when the sheet mounts visible: the opening effect turns it on after the
  // first render.
  const [boolLoading, SetLoading] = useState(false);
  const [strLoadError, SetLoadError] = useState('');
  const [strNewListName, SetNewListName] = useState('');
  // Toggle and create hold separate busy flags and errors, so a running create does not mark the
  // toggle as busy. Each one clears the other's error when it starts.
  const objToggle = useBusyAction();
  const objCreate = useBusyAction();
  // The row whose toggle is running, or '' for none. While it is set every row is disabled, but
  // only the matching row spins.
  const [strBusyListID, SetBusyListID] = useState('');
  // The list a create has made but not yet filled: its row waits for the add.
  const [strFillingListID, SetFillingListID] = useState('');

  const boolMountedRef = useRef(true);
  // Rewritten on each render so a promise callback made by an earlier render reads today's
  // visibility, not the value it captured.
  const boolVisibleRef = useRef(boolVisible);
  boolVisibleRef.current = boolVisible;
  // Only the newest opening ends the spinner or shows its failure.
  const { Next: NextOpening, Current: CurrentOpening } = useLoadNumbers();
  // The player of the newest opening and whether its load has answered, by success or by failure.
  // It starts settled because nothing has been asked for yet.
  const objOpeningRef = useRef({ intPlayerID, boolSettled: true });

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    boolMountedRef.current = true;
    return () => {
      boolMountedRef.current = false;
    };
  }, []);

  // The functions are taken out so the callbacks below depend on them and not on the whole action
  // objects. If ClearErrors changed identity, StartOpening would too, and the opening effect would
  // load again.
  const { ClearError: ClearToggleError } = objToggle;
  const { ClearError: ClearCreateError } = objCreate;
  const ClearErrors = useCallback(() => {
    SetLoadError('');
    ClearToggleError();
    ClearCreateError();
  }, [ClearCreateError, ClearToggleError]);

  // Starts a numbered load. Say player 7 is opened, then player 9, and 9 answers first: 9 settles
  // and ends the spinner. When 7's answer lands it is no longer current, so 9 is loaded once more.
  // Had 9 still been pending, nothing would be restarted, because its own answer is yet to come.
  const StartOpening = useCallback(
    (intForPlayerID: number) => {
      const IsCurrent = NextOpening();
      objOpeningRef.current = { intPlayerID: intForPlayerID, boolSettled: false };
      SetLoading(true);
      ClearErrors();
      LoadMembership(intForPlayerID).then(
        () => {
          if (IsCurrent()) {
            objOpeningRef.current.boolSettled = true;
            SetLoading(false);
            return;
          }
          // An older answer landed after the newer one and may have re-ticked
          // the lists for another player: ask again for the current one, unless
          // the sheet has been hidden meanwhile.
          const objCurrent = objOpeningRef.current;
          // All four must hold: the component is mounted, the sheet is showing, the newest load
          // has answered, and the late answer was for a different player. A late answer for the
          // same player needs no reload.
          if (
            boolMountedRef.current &&
            boolVisibleRef.current &&
            objCurrent.boolSettled &&
            objCurrent.intPlayerID !== intForPlayerID
          ) {
            StartOpening(objCurrent.intPlayerID);
          }
        },
        (mixError: unknown) => {
          // A failure of an older opening is dropped, which leaves the newer one's spinner and
          // error line as they are.
          if (IsCurrent()) {
            objOpeningRef.current.boolSettled = true;
            SetLoadError(MessageOf(mixError, 'Unable to load lists.'));
            SetLoading(false);
          }
        },
      );
    },
    [ClearErrors, LoadMembership, NextOpening],
  );

  // Hiding the sheet starts nothing and takes no new number, so a load still running at that
  // moment can settle and end its spinner.
  useEffect(() => {
    if (boolVisible) {
      StartOpening(intPlayerID);
    }
  }, [boolVisible, intPlayerID, StartOpening]);

  // A failure belongs to the opening that started the action (`CurrentOpening`): a later
  // opening, perhaps for another player, never shows it.

  // Handlers start the work and return at once; the busy actions catch the failures.
  const HandleToggle = (strListID: string, boolTicked: boolean): void => {
    // boolTicked is the state before the tap, so its negation is the wanted one: an unticked row
    // passes false and TogglePlayer receives true, which adds the player.
    objToggle.Run(
      async () => {
        SetLoadError('');
        ClearCreateError();
        SetBusyListID(strListID);
        // The finally frees the rows after a failure too; with the ID left set, all of them would
        // stay disabled.
        try {
          await TogglePlayer(strListID, intPlayerID, !boolTicked);
        } finally {
          if (boolMountedRef.current) {
            SetBusyListID('');
          }
        }
      },
      'Unable to update list.',
      CurrentOpening(),
    );
  };

  // Reached from the plus button and from the keyboard's done key. Only the button is disabled
  // while a create runs, so the key can still call this.
  const HandleCreate = (): void => {
    const strName = strNewListName.trim();
    // A name of spaces alone trims to '' and is ignored without an error.
    if (strName === '') {
      return;
    }
    // A second tap while a create (or its add) runs would make a second list of the same name.
    objCreate.Run(
      async () => {
        SetLoadError('');
        ClearToggleError();
        // The create has to finish first, because the add needs the new list's ID. If it fails,
        // the steps below are skipped and the typed name stays in the field.
        const objList = await Create(strName);
        if (boolMountedRef.current) {
          SetFillingListID(objList.strListID);
        }
        // A failed add still clears the waiting row, then passes on to the busy action without
        // emptying the name.
        try {
          await TogglePlayer(objList.strListID, intPlayerID, true);
        } finally {
          if (boolMountedRef.current) {
            SetFillingListID('');
          }
        }
        // Only the name this create used is emptied; one typed since stays.
        if (boolMountedRef.current) {
          // The updater form compares with the text shown now, not the text at the tap. After
          // creating 'Wingers', a field still holding ' Wingers ' is emptied, while 'Wingers B' is
          // kept.
          SetNewListName(strShown => (strShown.trim() === strName ? '' : strShown));
        }
      },
      'Unable to create list.',
      CurrentOpening(),
    );
  };

  const boolCreating = objCreate.boolBusy;
  // One line serves three sources. An empty string is falsy, so the first non-empty one wins:
  // create, then toggle, then load.
  const strError = objCreate.strError || objToggle.strError || strLoadError;

  return (
    <ProspectBottomSheet
      boolVisible={boolVisible}
      onClose={onClose}
      objPanelStyle={sheetStyles.sheet}
      intBottomSpace={objProspectSpacing.intLG}
      objBackdropStyle={sheetStyles.backdrop}
      testID="add-to-list-sheet"
      strAreaTestID="add-to-list-keyboard-area"
    >
      <View style={[sheetStyles.header, objRow]} testID="add-to-list-header">
        <View style={sheetStyles.headerTexts}>
          <Text style={[sheetStyles.title, objTextStart]} testID="add-to-list-title">
            Add to Lists
          </Text>
          <Text
            style={[sheetStyles.subtitle, objTextStart]}
            numberOfLines={1}
            testID="add-to-list-player"
          >
            {strPlayerName}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close lists"
          onPress={onClose}
          testID="add-to-list-close"
          style={({ pressed }) => [sheetStyles.closeButton, pressed && sheetStyles.pressed]}
        >
          <MaterialDesignIcons
            name="close"
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strTextSecondary}
          />
        </Pressable>
      </View>

      <View style={[sheetStyles.createRow, objRow]} testID="add-to-list-create-row">
        <TextInput
          accessibilityLabel="New list name"
          placeholder="Create new list"
          placeholderTextColor={objProspectColors.strTextMuted}
          value={strNewListName}
          onChangeText={SetNewListName}
          onSubmitEditing={HandleCreate}
          returnKeyType="done"
          style={[sheetStyles.input, objTextStart]}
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
            sheetStyles.createButton,
            boolCreating && sheetStyles.disabled,
            pressed && sheetStyles.pressed,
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
        <Text style={[sheetStyles.error, objTextStart]} testID="add-to-list-error">
          {strError}
        </Text>
      ) : null}

      {boolLoading ? (
        <ActivityIndicator
          size="large"
          color={objProspectColors.strPrimary}
          style={sheetStyles.spinner}
          testID="add-to-list-loading"
        />
      ) : (
        <ScrollView
          style={sheetStyles.list}
          contentContainerStyle={sheetStyles.listContent}
          keyboardShouldPersistTaps="handled"
        >
          {arrLists.length === 0 ? (
            <Text style={sheetStyles.empty}>Create your first player list above.</Text>
          ) : (
            arrLists.map(objList => (
              <AddToListRow
                key={objList.strListID}
                objList={objList}
                boolTicked={IsListTicked(objList, intPlayerID)}
                boolBusy={
                  strBusyListID === objList.strListID || strFillingListID === objList.strListID
                }
                boolDisabled={strBusyListID !== '' || strFillingListID === objList.strListID}
                HandleToggle={HandleToggle}
              />
            ))
          )}
        </ScrollView>
      )}
    </ProspectBottomSheet>
  );
}

export default AddToListModal;
