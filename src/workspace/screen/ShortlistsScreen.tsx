/*
 * Shows the player lists held by the store and runs create, rename, archive and delete on them.
 * The lists and the functions that change them come from the store, while the component keeps the
 * state of its sheet, its dialog and the error of a change. A list's "more" action puts that list
 * in the sheet, and each sheet row closes the sheet before it opens the dialog or asks for
 * confirmation. Create and rename share one dialog and one busy action, whose error shows in the
 * dialog. Archive and delete report theirs in a line above the lists.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { OpenPlayerList } from '../../navigation/navigation';
import { MessageOf } from '../../services/envelope';
import type { PlayerList } from '../../services/playerLists';
import { usePlayerLists } from '../../state/playerListsStore';
import { useBusyAction } from '../../state/useBusyAction';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { objProspectColors, objProspectSpacing, objProspectTextStyles } from '../../theme';
import { ShowConfirm } from '../confirmAlert';
import { ListEditorDialog } from '../shortlists/ListEditorDialog';
import type { ListEditorMode } from '../shortlists/ListEditorDialog';
import { ShortlistsHeader } from '../shortlists/ShortlistsHeader';
import { SortListsByUpdated } from '../shortlists/shortlistsOrder';
import { ShortlistsEmpty, ShortlistsList, ShortlistsLoading } from '../shortlists/ShortlistsViews';
import { SheetRow, SheetTitle, WorkspaceSheet } from '../WorkspaceSheet';
import { useEnglishTextStart } from '../workspaceText';

// The store keeps the message of a failed load; the screen shows it from there.
function Ignore(): void {}

// Before the navigator is attached a press does nothing.
function OpenList(objList: PlayerList): void {
  OpenPlayerList({ strListID: objList.strListID, strListName: objList.strName });
}

export function ShortlistsScreen(): React.JSX.Element {
  const { arrLists, boolReady, boolLoading, strError, Load, Create, Rename, Archive, Delete } =
    usePlayerLists();
  const objSave = useBusyAction();
  // Archive and delete have no busy state: a second list's change runs beside the first.
  const [strChangeError, SetChangeError] = useState('');
  const objErrorText = useEnglishTextStart();

  const [boolDialogVisible, SetDialogVisible] = useState(false);
  const [strDialogMode, SetDialogMode] = useState<ListEditorMode>('create');
  // Stays null in create mode; a rename sets it before the dialog shows.
  const [strRenameTarget, SetRenameTarget] = useState<string | null>(null);
  const [strDialogText, SetDialogText] = useState('');
  // Holds the error of the name check, apart from the error of a failed save. The dialog shows
  // this one first when both are set.
  const [strDialogError, SetDialogError] = useState('');
  // Doubles as the sheet's visibility: a list opens the sheet for it, null closes it.
  const [objSheetList, SetSheetList] = useState<PlayerList | null>(null);
  // Each opening of the dialog is numbered: a save begun in an earlier one, then cancelled,
  // neither closes nor marks a dialog opened since.
  const { Next: NextOpening, Current: CurrentOpening } = useLoadNumbers();

  useEffect(() => {
    // The catch keeps a failed load from becoming an unhandled rejection.
    Load().catch(Ignore);
  }, [Load]);

  // Runs again whenever the screen regains focus. The callback has to be memoised, since a new
  // function on each render would start a load on each render while focused.
  useFocusEffect(
    useCallback(() => {
      Load(true).catch(Ignore);
    }, [Load]),
  );

  // Catches the change's rejection, so the confirm handlers can start it without awaiting it.
  // Changes that overlap share one message: starting a second clears the first's error, and the
  // last to fail is the one shown.
  const RunChange = async (Change: () => Promise<void>, strFallback: string) => {
    SetChangeError('');
    try {
      await Change();
    } catch (mixError) {
      SetChangeError(MessageOf(mixError, strFallback));
    }
  };

  // Sorts again only when the store hands over another array, not on each keystroke in the dialog.
  const arrSorted = useMemo(() => SortListsByUpdated(arrLists), [arrLists]);

  const { ClearError: ClearSaveError, Run: RunSave } = objSave;

  const OpenCreate = useCallback(() => {
    // Taking a new number first makes any save still running from an earlier opening stale, before
    // the fields are reset for this one.
    NextOpening();
    SetDialogMode('create');
    SetRenameTarget(null);
    SetDialogText('');
    SetDialogError('');
    ClearSaveError();
    SetDialogVisible(true);
  }, [ClearSaveError, NextOpening]);

  const OpenRename = (objList: PlayerList) => {
    NextOpening();
    // The list arrives as an argument, so clearing the sheet's state does not lose it for the
    // lines below.
    SetSheetList(null);
    SetDialogMode('rename');
    SetRenameTarget(objList.strListID);
    SetDialogText(objList.strName);
    SetDialogError('');
    ClearSaveError();
    SetDialogVisible(true);
  };

  const SaveEditor = async () => {
    // The dialog keeps the raw text and only the saved name is trimmed: "  Wingers " is saved as
    // "Wingers", and three spaces count as empty.
    const strName = strDialogText.trim();
    if (strName === '') {
      ClearSaveError();
      SetDialogError('Enter a list name.');
      return;
    }
    SetDialogError('');
    // Must be taken before the await. Taken afterwards, it would compare the newest opening with
    // itself and always match.
    const IsSameOpening = CurrentOpening();
    // The mode, target and name come from the render in which save was pressed, so a dialog opened
    // meanwhile cannot redirect this save.
    const boolSaved = await RunSave(async () => {
      if (strDialogMode === 'create') {
        await Create(strName);
      } else if (strRenameTarget !== null) {
        await Rename(strRenameTarget, strName);
      }
    }, 'Unable to save list.');
    // Say opening 1 is cancelled during its save and opening 2 is showing when that save ends: the
    // check fails, so opening 2 stays open and the old save's error is cleared from it.
    if (!IsSameOpening()) {
      ClearSaveError();
      return;
    }
    // A failed save leaves the dialog open with its text, ready for another try.
    if (boolSaved) {
      SetDialogVisible(false);
    }
  };

  const ConfirmArchive = (objList: PlayerList) => {
    SetSheetList(null);
    ShowConfirm({
      strTitle: 'Archive player list',
      strMessage: `Archive “${objList.strName}”? You can restore archived lists later from the platform.`,
      strConfirmLabel: 'Archive',
      // Nothing changes until this runs; the handler keeps its own reference to the list, as the
      // sheet has already let go of it.
      HandleConfirm: () => {
        RunChange(() => Archive(objList.strListID), 'Unable to archive player list.');
      },
    });
  };

  const ConfirmDelete = (objList: PlayerList) => {
    SetSheetList(null);
    ShowConfirm({
      strTitle: 'Delete player list',
      strMessage: `Delete “${objList.strName}”? This removes the list but does not affect player data.`,
      strConfirmLabel: 'Delete',
      boolDestructive: true,
      HandleConfirm: () => {
        RunChange(() => Delete(objList.strListID), 'Unable to delete player list.');
      },
    });
  };

  // A reload with lists present keeps them on screen; with none, the loading view replaces the
  // empty one. This case has to be tested before the empty case, or the empty view would show
  // before the store is ready.
  const boolShowLoading = !boolReady || (boolLoading && arrLists.length === 0);

  let objBody: React.JSX.Element;
  if (boolShowLoading) {
    objBody = <ShortlistsLoading />;
  } else if (arrLists.length === 0) {
    objBody = <ShortlistsEmpty strError={strError} HandleCreate={OpenCreate} />;
  } else {
    objBody = (
      <ShortlistsList
        arrLists={arrSorted}
        strError={strError}
        HandleOpen={OpenList}
        HandleMore={SetSheetList}
      />
    );
  }

  return (
    <View style={styles.screen} testID="shortlists-screen">
      <ShortlistsHeader HandleCreate={OpenCreate} />
      {strChangeError !== '' ? (
        <Text style={[styles.actionError, objErrorText]} testID="shortlists-action-error">
          {strChangeError}
        </Text>
      ) : null}
      {objBody}

      <WorkspaceSheet
        boolVisible={objSheetList !== null}
        HandleClose={() => SetSheetList(null)}
        testID="shortlist-sheet"
      >
        {objSheetList ? (
          <>
            <SheetTitle strTitle={objSheetList.strName} />
            <SheetRow
              strLabel="Rename list"
              strIcon="pencil-outline"
              HandlePress={() => OpenRename(objSheetList)}
              testID="shortlist-sheet-rename"
            />
            <SheetRow
              strLabel="Archive list"
              strIcon="archive-outline"
              HandlePress={() => ConfirmArchive(objSheetList)}
              testID="shortlist-sheet-archive"
            />
            <SheetRow
              strLabel="Delete list"
              strIcon="delete-outline"
              boolDanger
              HandlePress={() => ConfirmDelete(objSheetList)}
              testID="shortlist-sheet-delete"
            />
          </>
        ) : null}
      </WorkspaceSheet>

      <ListEditorDialog
        boolVisible={boolDialogVisible}
        strMode={strDialogMode}
        strText={strDialogText}
        strError={strDialogError !== '' ? strDialogError : objSave.strError}
        boolBusy={objSave.boolBusy}
        HandleChangeText={SetDialogText}
        HandleCancel={() => SetDialogVisible(false)}
        HandleSave={() => {
          SaveEditor();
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
  actionError: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intSM,
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
});
