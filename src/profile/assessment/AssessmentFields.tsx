/*
 * Lays out the whole assessment form as controlled inputs over a record that the parent owns. Each
 * input turns what was typed or pressed into a value for one field and hands it to Change; the
 * parent's next render brings it back through objForm. Pros and cons take a separate path, because
 * their unfinished texts are not part of the record until they are added. Nothing is saved from
 * here.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ProspectFilterChip } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { RatingButtons } from '../notes/RatingButtons';
import {
  AssessmentOption,
  arrObservationTypes,
  arrRecommendations,
  PlayerAssessmentRecord,
} from '../services/playerAssessment';
import { AssessmentEntryKind, AssessmentEntryList } from './AssessmentEntryList';

type AssessmentFieldsProps = {
  /**
   * The record as edited so far, including values that may still be incomplete, such as a
   * half-typed date.
   */
  objForm: PlayerAssessmentRecord;
  /**
   * Gets just the field that changed, so the parent must merge it into the record rather than
   * replace the record with it.
   */
  Change: (objChange: Partial<PlayerAssessmentRecord>) => void;
  /**
   * One unfinished text per list, kept apart so that typing in one field leaves the other alone.
   */
  objNewTexts: Readonly<Record<AssessmentEntryKind, string>>;
  SetNewText: (strKind: AssessmentEntryKind, strText: string) => void;
  /**
   * Passes only the kind; the text to add is the one the parent already holds in objNewTexts.
   */
  Add: (strKind: AssessmentEntryKind) => void;
  Remove: (strKind: AssessmentEntryKind, intIndex: number) => void;
};

/** The digits of a typed match id: anything else typed is dropped. */
export function MatchIDFromText(strText: string): number | null {
  // Dropping characters instead of rejecting the text keeps the digits around them: '12a3' gives
  // 123. A sign or a decimal point goes the same way, so '-5' gives 5 and '1.5' gives 15.
  const strDigits = strText.replace(/[^0-9]/g, '');
  const intValue = strDigits === '' ? 0 : Number(strDigits);
  // Zero stands for no id, so '' and '0' both give null. Numbers above 9007199254740991 also give
  // null, because larger ones can be rounded to a different id.
  return Number.isSafeInteger(intValue) && intValue > 0 ? intValue : null;
}

/** A typed team id: null when empty, 0 or not a number. */
export function TeamIDFromText(strText: string): number | null {
  // Converts the text as a whole, unlike the match id: '12a3' is not a number and gives null
  // instead of 123. Number ignores spaces at the ends, so ' 42 ' gives 42.
  const numValue = strText.trim() === '' ? 0 : Number(strText);
  // Negative values pass, so '-5' stays -5. The finite check rejects both NaN and Infinity.
  return Number.isFinite(numValue) && numValue !== 0 ? numValue : null;
}

/**
 * The way back from a stored id to the field's text. Since the field shows the parsed value and
 * not the raw typing, '12x' in the match field becomes 12 and shows as '12', while '0' becomes
 * null and empties the field.
 */
function IDText(mixID: number | null): string {
  return typeof mixID === 'number' ? String(mixID) : '';
}

function Label({ strText }: { strText: string }) {
  // The hook is called inside the style array, which is fine because it runs on each render; it
  // must not be moved behind a condition.
  return <Text style={[styles.label, useTextStart()]}>{strText}</Text>;
}

function OptionChips({
  arrOptions,
  strSelected,
  strTestIDPrefix,
  Choose,
}: {
  /**
   * Keys must be unique within one list, as they serve as React keys, as the value handed to
   * Choose and as the end of the test ID.
   */
  arrOptions: readonly AssessmentOption[];
  /**
   * Compared with each option's key, not its label. A value that matches no option leaves all
   * chips unselected.
   */
  strSelected: string;
  strTestIDPrefix: string;
  Choose: (strKey: string) => void;
}) {
  return (
    <View style={[styles.chips, useRowDirection()]}>
      {arrOptions.map(objOption => (
        <ProspectFilterChip
          key={objOption.strKey}
          strLabel={objOption.strLabel}
          boolSelected={objOption.strKey === strSelected}
          HandlePress={() => Choose(objOption.strKey)}
          testID={`${strTestIDPrefix}-${objOption.strKey}`}
        />
      ))}
    </View>
  );
}

export function AssessmentFields({
  objForm,
  Change,
  objNewTexts,
  SetNewText,
  Add,
  Remove,
}: AssessmentFieldsProps): React.JSX.Element {
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  // A plain function, not a component: it binds one kind to the props shared by both lists, so the
  // pros and cons blocks differ only in label and placeholder. It works because each kind is also
  // the name of a list in the record.
  const EntryProps = (strKind: AssessmentEntryKind) => ({
    strKind,
    arrEntries: objForm[strKind],
    strNewText: objNewTexts[strKind],
    // The list component knows nothing of the parent's kind argument, so it is added here and in
    // the two handlers below.
    HandleNewText: (strText: string) => SetNewText(strKind, strText),
    HandleAdd: () => Add(strKind),
    HandleRemove: (intIndex: number) => Remove(strKind, intIndex),
  });
  // An emptied date is stored as null and shown as '' again, which keeps the input controlled.
  // Other date text goes into the record exactly as typed: the YYYY-MM-DD pattern is only a
  // placeholder, and no format is checked here.
  return (
    <>
      <View style={styles.block}>
        <Label strText="Observation type" />
        <OptionChips
          arrOptions={arrObservationTypes}
          strSelected={objForm.observation_type}
          strTestIDPrefix="assessment-type"
          Choose={strKey => Change({ observation_type: strKey })}
        />
      </View>
      <View style={styles.block}>
        <Label strText="Observation date" />
        <TextInput
          value={objForm.observation_date ?? ''}
          onChangeText={strText => Change({ observation_date: strText === '' ? null : strText })}
          placeholder="YYYY-MM-DD"
          placeholderTextColor={objProspectColors.strTextMuted}
          style={[styles.input, objTextStart]}
          testID="assessment-date"
        />
      </View>
      <View style={styles.block}>
        <Label strText="Match ID (required) / Team ID (optional)" />
        <View style={[styles.pair, objRow]}>
          <TextInput
            value={IDText(objForm.match_id)}
            onChangeText={strText => Change({ match_id: MatchIDFromText(strText) })}
            keyboardType="number-pad"
            placeholder="Match ID"
            placeholderTextColor={objProspectColors.strTextMuted}
            style={[styles.input, styles.pairInput, objTextStart]}
            testID="assessment-match-id"
          />
          <TextInput
            value={IDText(objForm.team_id)}
            onChangeText={strText => Change({ team_id: TeamIDFromText(strText) })}
            keyboardType="number-pad"
            placeholder="Team ID"
            placeholderTextColor={objProspectColors.strTextMuted}
            style={[styles.input, styles.pairInput, objTextStart]}
            testID="assessment-team-id"
          />
        </View>
      </View>
      <TextInput
        multiline
        value={objForm.observation_context}
        onChangeText={strText => Change({ observation_context: strText })}
        placeholder="Observation source / context"
        placeholderTextColor={objProspectColors.strTextMuted}
        style={[styles.input, styles.multiline, objTextStart]}
        testID="assessment-context"
      />
      <View style={styles.block}>
        <Label strText="Overall Prospect rating" />
        <RatingButtons
          intRating={objForm.rating}
          HandleRate={intRating => Change({ rating: intRating })}
          strTestIDPrefix="assessment-rating"
        />
      </View>
      <AssessmentEntryList
        strLabel="Overall Pros"
        strPlaceholder="Add overall pro"
        {...EntryProps('pros')}
      />
      <AssessmentEntryList
        strLabel="Overall Cons"
        strPlaceholder="Add overall con"
        {...EntryProps('cons')}
      />
      <View style={styles.block}>
        <Label strText="Prospect summary" />
        <TextInput
          multiline
          value={objForm.summary}
          onChangeText={strText => Change({ summary: strText })}
          placeholder="Overall assessment summary"
          placeholderTextColor={objProspectColors.strTextMuted}
          style={[styles.input, styles.multiline, objTextStart]}
          testID="assessment-summary"
        />
      </View>
      <View style={styles.block}>
        <Label strText="Recommendation" />
        <OptionChips
          arrOptions={arrRecommendations}
          strSelected={objForm.recommendation}
          strTestIDPrefix="assessment-recommendation"
          Choose={strKey => Change({ recommendation: strKey })}
        />
      </View>
    </>
  );
}

/**
 * multiline must come after input in the style arrays, since its minimum height of 88 replaces the
 * compact one. textAlignVertical matters on Android, where a tall text field would otherwise
 * centre its text vertically.
 */
const styles = StyleSheet.create({
  block: { gap: objProspectSpacing.intSM },
  label: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  chips: { flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  pair: { gap: objProspectSpacing.intSM },
  // Two browser text fields at their default size do not fit side by side on a phone.
  pairInput: { flex: 1, minWidth: 0 },
  input: {
    ...objProspectTextStyles.objLabel,
    minHeight: objProspectSizes.intCompactControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
  },
  multiline: { minHeight: 88, paddingTop: objProspectSpacing.intSM, textAlignVertical: 'top' },
});
