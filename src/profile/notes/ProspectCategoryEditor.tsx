/*
 * Lets the user rate a player in one category, list pros and cons, add a comment and save it all
 * as one draft. Load fills the draft from the stored notes, edits change only local state, and
 * Save sends the whole draft. Every load gets its own IsCurrent check, which late answers and late
 * saves consult before they touch the screen. Moving to another player, season or category resets
 * the form and loads again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProspectButton } from '../../components';
import { MessageOf } from '../../services/envelope';
import { useBusyAction } from '../../state/useBusyAction';
import { IsCurrentLoad, useLoadNumbers } from '../../state/useLatestLoad';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import {
  CategoryNotesDraft,
  DraftFromEntry,
  EntryOf,
  objDefaultCategoryNotes,
  SrvPlayerCategoryEvaluation,
} from '../services/categoryNotes';
import { NotesEntryKind, NotesEntryList } from './NotesEntryList';
import { RatingButtons } from './RatingButtons';

export type ProspectCategoryEditorProps = {
  intPlayerID: number;
  intSeasonID: number;
  strCategoryCode: string;
};

/**
 * Gives each draft its own empty lists, so no two drafts share the arrays held in the default
 * object.
 */
function DefaultDraft(): CategoryNotesDraft {
  return { ...objDefaultCategoryNotes, pros: [], cons: [] };
}

type NewTexts = Readonly<Record<NotesEntryKind, string>>;
const objNoNewTexts: NewTexts = { pros: '', cons: '' };

export function ProspectCategoryEditor({
  intPlayerID,
  intSeasonID,
  strCategoryCode,
}: ProspectCategoryEditorProps): React.JSX.Element {
  const [objDraft, SetDraft] = useState<CategoryNotesDraft>(DefaultDraft);
  const [objNewTexts, SetNewTexts] = useState<NewTexts>(objNoNewTexts);
  // Starts as true so that the first render, which comes before the effect, shows the spinner and
  // not an empty form.
  const [boolLoading, SetLoading] = useState(true);
  // Saving stays off until the stored notes have been read, so a save can never replace them
  // with the defaults shown after a failed load.
  const [boolLoaded, SetLoaded] = useState(false);
  // Holds a failed load's text or "Draft saved"; a failed save's text is kept by objSave.
  const [strMessage, SetMessage] = useState('');
  const objSave = useBusyAction();
  // Taken out by itself so the effect below can depend on this function alone. Depending on
  // objSave would reset the form whenever that object changed.
  const { ClearError: ClearSaveError } = objSave;
  const { Next } = useLoadNumbers();
  // The load of the notes shown: a save belongs to them and to nothing loaded after.
  const refShownLoad = useRef<IsCurrentLoad>(() => false);
  const objTextStart = useTextStart();

  const Load = useCallback(async () => {
    const IsCurrent = Next();
    refShownLoad.current = IsCurrent;
    SetLoading(true);
    SetLoaded(false);
    try {
      const objPayload = await SrvPlayerCategoryEvaluation.Load(intPlayerID, intSeasonID);
      // A newer load has begun, so this answer belongs to notes no longer wanted and must not fill
      // the draft.
      if (!IsCurrent()) {
        return;
      }
      SetDraft(DraftFromEntry(EntryOf(objPayload, strCategoryCode)));
      SetLoaded(true);
      SetMessage('');
    } catch (mixError) {
      if (IsCurrent()) {
        SetMessage(MessageOf(mixError, 'Unable to load your prospecting notes.'));
      }
    } finally {
      // An outdated load leaves the spinner alone, since it now belongs to the newer one.
      if (IsCurrent()) {
        SetLoading(false);
      }
    }
  }, [intPlayerID, intSeasonID, strCategoryCode, Next]);

  // Load changes identity with the player, season or category, and that is what reruns this
  // effect. "Try again" calls Load directly and skips the resets, so unfinished new entries
  // survive a retry.
  useEffect(() => {
    // Another player, season or category never keeps the notes of the previous one, nor the
    // failure of its save.
    SetDraft(DefaultDraft());
    SetNewTexts(objNoNewTexts);
    ClearSaveError();
    Load();
  }, [Load, ClearSaveError]);

  // Change receives a fresh copy of the latest list, so edits made in quick succession build on
  // each other and the previous state is never altered.
  const UpdateList = useCallback(
    (strKind: NotesEntryKind, Change: (arrList: string[]) => string[]) =>
      SetDraft(objCurrent => ({ ...objCurrent, [strKind]: Change([...objCurrent[strKind]]) })),
    [],
  );

  // New text is trimmed, so "  Calm " is stored as "Calm". Blank text adds nothing and stays in
  // the field.
  const AddEntry = (strKind: NotesEntryKind) => {
    const strText = objNewTexts[strKind].trim();
    if (strText === '') {
      return;
    }
    UpdateList(strKind, arrList => [...arrList, strText]);
    SetNewTexts(objCurrent => ({ ...objCurrent, [strKind]: '' }));
  };

  // Edits are stored untrimmed, even when empty; trimming here would swallow a space as the user
  // types it between two words.
  const UpdateEntry = (strKind: NotesEntryKind, intIndex: number, strText: string) =>
    UpdateList(strKind, arrList =>
      arrList.map((strOld, intAt) => (intAt === intIndex ? strText : strOld)),
    );

  const RemoveEntry = (strKind: NotesEntryKind, intIndex: number) =>
    UpdateList(strKind, arrList => arrList.filter((_strOld, intAt) => intAt !== intIndex));

  // The check is taken at the press, not when the answer comes: by then the ref may point to a
  // later load. A move does not cancel the request, it only silences its result. The draft sent is
  // the one on screen at the press, so edits made while the save runs stay in the form but are not
  // part of it.
  const Save = () => {
    const IsCurrent = refShownLoad.current;
    SetMessage('');
    objSave.Run(
      async () => {
        await SrvPlayerCategoryEvaluation.SaveCategory(
          intPlayerID,
          intSeasonID,
          strCategoryCode,
          objDraft,
        );
        if (IsCurrent()) {
          SetMessage('Draft saved');
        }
      },
      'Unable to save your prospecting notes.',
      IsCurrent,
    );
  };

  // This early return must stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (boolLoading) {
    return (
      <View style={styles.loading} testID="notes-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
      </View>
    );
  }

  // A save error takes precedence; with none, the load failure or the success text shows.
  const strShownMessage = objSave.strError || strMessage;
  // Binds the shared handlers to one kind, so both lists use the same code on their own part of
  // the state.
  const ListProps = (strKind: NotesEntryKind) => ({
    strKind,
    arrEntries: objDraft[strKind],
    strNewText: objNewTexts[strKind],
    HandleNewText: (strText: string) =>
      SetNewTexts(objCurrent => ({ ...objCurrent, [strKind]: strText })),
    HandleAdd: () => AddEntry(strKind),
    HandleUpdate: (intIndex: number, strText: string) => UpdateEntry(strKind, intIndex, strText),
    HandleRemove: (intIndex: number) => RemoveEntry(strKind, intIndex),
  });

  // The spinner has already returned above, so here an unset boolLoaded means the load failed:
  // saving is off and the retry button shows.
  return (
    <View style={styles.editor} testID="notes-editor">
      <View style={styles.block}>
        <Text style={[styles.heading, objTextStart]}>Your Prospect Rating</Text>
        <RatingButtons
          intRating={objDraft.rating}
          HandleRate={intRating => SetDraft(objCurrent => ({ ...objCurrent, rating: intRating }))}
          strTestIDPrefix="notes-rating"
        />
      </View>
      <NotesEntryList strHeading="Pros" {...ListProps('pros')} />
      <NotesEntryList strHeading="Cons" {...ListProps('cons')} />
      <View style={styles.block}>
        <Text style={[styles.heading, objTextStart]}>Category Comment</Text>
        <TextInput
          multiline
          value={objDraft.comment}
          onChangeText={strText => SetDraft(objCurrent => ({ ...objCurrent, comment: strText }))}
          placeholder="Add your prospecting context…"
          placeholderTextColor={objProspectColors.strTextMuted}
          style={[styles.comment, objTextStart]}
          testID="notes-comment"
        />
      </View>
      <ProspectButton
        strLabel="Save draft"
        HandlePress={Save}
        boolDisabled={!boolLoaded}
        boolLoading={objSave.boolBusy}
        testID="notes-save"
      />
      {strShownMessage !== '' ? (
        <Text style={[styles.message, objTextStart]} testID="notes-message">
          {strShownMessage}
        </Text>
      ) : null}
      {!boolLoaded ? (
        <ProspectButton
          strLabel="Try again"
          strVariant="secondary"
          HandlePress={() => Load()}
          testID="notes-retry"
        />
      ) : null}
    </View>
  );
}

/**
 * The comment field sets textAlignVertical because Android would otherwise centre the text in a
 * tall multiline input.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: objProspectSpacing.intLG, alignItems: 'center' },
  editor: { gap: objProspectSpacing.intMD },
  block: { gap: objProspectSpacing.intSM },
  heading: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  comment: {
    ...objProspectTextStyles.objLabel,
    minHeight: 88,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
    textAlignVertical: 'top',
  },
  message: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
  },
});
