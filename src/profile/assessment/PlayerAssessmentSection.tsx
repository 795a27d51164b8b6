/*
 * Shows and edits one player's assessments for one season group: chips pick a record, the form
 * edits a copy of it, and two buttons save it as draft or completed. Loading fills the list and
 * puts its first record in the form; a given initial match then overrides that choice whenever the
 * list changes. The answer to a save replaces the form and goes to the front of the list. Loads
 * are numbered, and an answer to a load or save begun under an earlier number is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectButton, ProspectFilterChip } from '../../components';
import { MessageOf } from '../../services/envelope';
import { useBusyAction } from '../../state/useBusyAction';
import { IsCurrentLoad, useLoadNumbers } from '../../state/useLatestLoad';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { SourceBanner } from '../evaluation/SourceBanner';
import {
  AssessmentFields as CopyAssessment,
  AssessmentStatus,
  objDefaultAssessment,
  PlayerAssessmentRecord,
  ReadAssessments,
  SrvPlayerAssessment,
} from '../services/playerAssessment';
import type { AssessmentEntryKind } from './AssessmentEntryList';
import { AssessmentFields } from './AssessmentFields';

export type PlayerAssessmentSectionProps = {
  intPlayerID: number;
  /** The season group; the profile screen shows the section only while one is chosen. */
  intSeasonID: number;
  /**
   * When null, left out or 0, the form starts with the first listed record, or with the defaults
   * if there is none.
   */
  intInitialMatchID?: number | null;
};

/**
 * Limits the chips only; the list keeps the further records, and the search for the initial match
 * covers them too.
 */
const intHistoryChips = 4;

/**
 * Makes a new copy on each call, so the shared defaults are not handed to the form state
 * themselves.
 */
function DefaultForm(): PlayerAssessmentRecord {
  return CopyAssessment(objDefaultAssessment);
}

/**
 * Counts from 1 for the reader: index 0 with match 90 gives '#1 Match 90 · completed'. A record
 * without a numeric match shows a dash.
 */
function HistoryLabel(objRecord: PlayerAssessmentRecord, intIndex: number): string {
  const strMatch = typeof objRecord.match_id === 'number' ? String(objRecord.match_id) : '—';
  return `#${intIndex + 1} Match ${strMatch} · ${String(objRecord.status)}`;
}

type NewTexts = Readonly<Record<AssessmentEntryKind, string>>;

export function PlayerAssessmentSection({
  intPlayerID,
  intSeasonID,
  intInitialMatchID = null,
}: PlayerAssessmentSectionProps): React.JSX.Element {
  const [arrList, SetList] = useState<PlayerAssessmentRecord[]>([]);
  const [objForm, SetForm] = useState<PlayerAssessmentRecord>(DefaultForm);
  // Text typed but not yet added, one per entry list. It is kept outside the form, so choosing
  // another record does not clear it.
  const [objNewTexts, SetNewTexts] = useState<NewTexts>({ pros: '', cons: '' });
  const [boolLoading, SetLoading] = useState(true);
  const [strMessage, SetMessage] = useState('');
  const objSave = useBusyAction();
  // Taken out so that the load effect depends on this function alone and not on the whole save
  // state.
  const { ClearError } = objSave;
  // Numbered: a list or save answer for another player or season group is never shown.
  const { Next } = useLoadNumbers();
  // The check of the load now on screen, kept in a ref so that a save can pick it up. Until the
  // first load starts, nothing counts as current.
  const refShownLoad = useRef<IsCurrentLoad>(() => false);
  const objTextStart = useTextStart();
  const objRow = useRowDirection();

  // ClearError and Next must keep their identity between renders; a new one would run this effect
  // again, empty the form and request the list once more.
  useEffect(() => {
    const IsCurrent = Next();
    refShownLoad.current = IsCurrent;
    // Nothing of the previous player or season group may be saved under this one.
    SetList([]);
    SetForm(DefaultForm());
    SetMessage('');
    ClearError();
    SetLoading(true);
    SrvPlayerAssessment.List(intPlayerID, intSeasonID)
      .then(
        mixAnswer => {
          if (!IsCurrent()) {
            return;
          }
          const arrAnswer = ReadAssessments(mixAnswer);
          SetList(arrAnswer);
          if (arrAnswer.length > 0) {
            SetForm(CopyAssessment(arrAnswer[0]));
          }
          SetMessage('');
        },
        mixError => {
          if (!IsCurrent()) {
            return;
          }
          SetList([]);
          SetForm(DefaultForm());
          SetMessage(MessageOf(mixError, 'Unable to load assessments.'));
        },
      )
      .finally(() => {
        // Only the newest load may end the loading state; otherwise a late answer for an earlier
        // season group would reveal the form before its own list is there.
        if (IsCurrent()) {
          SetLoading(false);
        }
      });
  }, [intPlayerID, intSeasonID, ClearError, Next]);

  // The match the user asked to assess: its assessment, or a new live-match draft for it.
  useEffect(() => {
    // Runs after each change of the list, so also after a save. If a save moved the record from
    // match 77 to 55, the form returns to a new draft for 77.
    if (!intInitialMatchID) {
      return;
    }
    const objMatch = arrList.find(objRecord => objRecord.match_id === intInitialMatchID);
    SetForm(
      objMatch
        ? CopyAssessment(objMatch)
        : { ...DefaultForm(), match_id: intInitialMatchID, observation_type: 'live_match' },
    );
  }, [arrList, intInitialMatchID]);

  // Merges into the current form rather than the rendered one, so two changes made before a render
  // are both kept.
  const Change = useCallback(
    (objChange: Partial<PlayerAssessmentRecord>) =>
      SetForm(objCurrent => ({ ...objCurrent, ...objChange })),
    [],
  );

  // Blank text returns early and stays in the input; an accepted entry is trimmed, appended at the
  // end, and its input emptied.
  const Add = (strKind: AssessmentEntryKind) => {
    const strText = objNewTexts[strKind].trim();
    if (strText === '') {
      return;
    }
    SetForm(objCurrent => ({ ...objCurrent, [strKind]: [...objCurrent[strKind], strText] }));
    SetNewTexts(objCurrent => ({ ...objCurrent, [strKind]: '' }));
  };

  // Removes by position, not by text, so of two equal entries only the chosen one goes.
  const Remove = (strKind: AssessmentEntryKind, intIndex: number) =>
    SetForm(objCurrent => ({
      ...objCurrent,
      [strKind]: objCurrent[strKind].filter((_strEntry, intAt) => intAt !== intIndex),
    }));

  const Save = (strStatus: AssessmentStatus) => {
    // Catches null and 0 alike. An earlier save error has to be cleared first, because it is shown
    // in preference to this message.
    if (!objForm.match_id) {
      ClearError();
      SetMessage('Select a match before saving this assessment.');
      return;
    }
    // Like its answer, a failure for a player or season group no longer shown is dropped.
    const IsCurrent = refShownLoad.current;
    // The pressed button decides the status, whatever the form held. Overwriting an existing key
    // keeps its position, so the field order stays the same.
    const objSent = { ...objForm, status: strStatus };
    SetMessage('');
    objSave.Run(
      async () => {
        const mixSaved = await SrvPlayerAssessment.Save(intPlayerID, intSeasonID, objSent);
        if (!IsCurrent()) {
          return;
        }
        const objSaved = CopyAssessment(mixSaved);
        SetForm(CopyAssessment(objSaved));
        // A changed record loses its old place and moves to the front: a1, a2 becomes a2, a1. For
        // a new record the filter compares with the id from the answer, not the empty one that was
        // sent.
        SetList(arrCurrent => [
          objSaved,
          ...arrCurrent.filter(objRecord => objRecord.assessment_id !== objSaved.assessment_id),
        ]);
        SetMessage(strStatus === 'completed' ? 'Assessment completed' : 'Assessment draft saved');
      },
      'Unable to save assessment.',
      IsCurrent,
    );
  };

  // The error of a failed save takes precedence over load and success messages.
  const strShownMessage = objSave.strError || strMessage;

  // The "New" button sits in the banner and stays available during loading, while chips, fields
  // and save buttons wait for the list. The chip keys include the index, so two records with the
  // same id still get different keys.
  return (
    <View style={styles.card} testID="player-assessment-section">
      <SourceBanner
        strIcon="account-edit-outline"
        strEyebrow="PROSPECT-ENTERED"
        strTitle="Prospect Assessment"
        strLine="Human observation, strengths, concerns and recruitment recommendation."
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create new prospect assessment"
          onPress={() => SetForm(DefaultForm())}
          style={[styles.newButton, objRow]}
          testID="assessment-new"
        >
          <MaterialDesignIcons
            name="plus"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strPrimary}
          />
          <Text style={styles.newText}>New</Text>
        </Pressable>
      </SourceBanner>
      {boolLoading ? (
        <View style={styles.loading} testID="assessment-loading">
          <ActivityIndicator color={objProspectColors.strPrimary} />
        </View>
      ) : (
        <>
          {arrList.length > 0 ? (
            <View style={[styles.history, objRow]}>
              {arrList.slice(0, intHistoryChips).map((objRecord, intIndex) => (
                <ProspectFilterChip
                  key={`${String(objRecord.assessment_id)}-${intIndex}`}
                  strLabel={HistoryLabel(objRecord, intIndex)}
                  boolSelected={objRecord.assessment_id === objForm.assessment_id}
                  HandlePress={() => SetForm(CopyAssessment(objRecord))}
                  testID={`assessment-history-${intIndex}`}
                />
              ))}
            </View>
          ) : null}
          <AssessmentFields
            objForm={objForm}
            Change={Change}
            objNewTexts={objNewTexts}
            SetNewText={(strKind, strText) =>
              SetNewTexts(objCurrent => ({ ...objCurrent, [strKind]: strText }))
            }
            Add={Add}
            Remove={Remove}
          />
          <View style={[styles.actions, objRow]}>
            <ProspectButton
              strLabel="Save Draft"
              strVariant="secondary"
              HandlePress={() => Save('draft')}
              boolDisabled={objSave.boolBusy}
              objStyle={styles.action}
              testID="assessment-save-draft"
            />
            <ProspectButton
              strLabel="Complete"
              HandlePress={() => Save('completed')}
              boolLoading={objSave.boolBusy}
              objStyle={styles.action}
              testID="assessment-complete"
            />
          </View>
          {strShownMessage !== '' ? (
            <Text
              numberOfLines={1}
              style={[styles.message, objTextStart]}
              testID="assessment-message"
            >
              {strShownMessage}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
  },
  newButton: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
  },
  newText: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  loading: { paddingVertical: objProspectSpacing.intLG, alignItems: 'center' },
  history: { flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  actions: { gap: objProspectSpacing.intSM },
  action: { flex: 1 },
  message: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
  },
});
