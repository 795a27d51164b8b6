/*
 * Shows one list of short texts, each with a remove button, and below it a field with an add
 * button. It keeps no state: the entries and the text being typed come in as props, and each edit
 * goes out through a handler. A change becomes visible only when the parent renders again with new
 * props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

/**
 * The two values are also field names of the assessment record, and AssessmentFields uses them to
 * read the matching list, so renaming one here affects the record too.
 */
export type AssessmentEntryKind = 'pros' | 'cons';

type AssessmentEntryListProps = {
  strKind: AssessmentEntryKind;
  strLabel: string;
  strPlaceholder: string;
  /**
   * Duplicate texts are fine, since rows are keyed by position and not by content.
   */
  arrEntries: readonly string[];
  /**
   * Text typed but not yet added. The parent owns it, so clearing the field after an add is the
   * parent's job.
   */
  strNewText: string;
  HandleNewText: (strText: string) => void;
  /**
   * Gets no text, so the parent adds the one it holds in strNewText. The button is never disabled,
   * which means this is also called while the field is empty.
   */
  HandleAdd: () => void;
  /**
   * Receives the position in arrEntries as last rendered. Removing entry 1 of 3 moves the old
   * entry 2 to position 1, so an index must not be kept for later.
   */
  HandleRemove: (intIndex: number) => void;
};

// Overall pros and cons are read-only rows; only the field under them adds one.
export function AssessmentEntryList({
  strKind,
  strLabel,
  strPlaceholder,
  arrEntries,
  strNewText,
  HandleNewText,
  HandleAdd,
  HandleRemove,
}: AssessmentEntryListProps): React.JSX.Element {
  // styles.row sets no flexDirection, and React Native stacks children in a column by default, so
  // the side-by-side layout relies on this style.
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // The singular form goes into both the test IDs and the spoken button labels: for 'cons' the
  // first row is 'assessment-con-0' and its button reads 'Remove con'.
  const strTestID = strKind === 'pros' ? 'pro' : 'con';
  return (
    <View style={styles.block}>
      <Text style={[styles.label, objTextStart]}>{strLabel}</Text>
      {arrEntries.map((strEntry, intIndex) => (
        <View key={intIndex} style={[styles.row, objRow]}>
          <Text style={[styles.entry, objTextStart]} testID={`assessment-${strTestID}-${intIndex}`}>
            {strEntry}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${strTestID}`}
            onPress={() => HandleRemove(intIndex)}
            style={styles.smallButton}
            testID={`assessment-remove-${strTestID}-${intIndex}`}
          >
            <Text style={styles.buttonText}>×</Text>
          </Pressable>
        </View>
      ))}
      <View style={[styles.row, objRow]}>
        <TextInput
          value={strNewText}
          onChangeText={HandleNewText}
          placeholder={strPlaceholder}
          placeholderTextColor={objProspectColors.strTextMuted}
          style={[styles.input, objTextStart]}
          testID={`assessment-new-${strTestID}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${strTestID}`}
          onPress={HandleAdd}
          style={[styles.smallButton, styles.addButton]}
          testID={`assessment-add-${strTestID}`}
        >
          <Text style={[styles.buttonText, styles.addText]}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Where a text style is spread in, it comes first so that the lines after it can override it. The
 * buttons take their width and height from the same size as the field's minimum height, which
 * keeps them square and level with it. addButton and addText only replace colours, so they must
 * come after the base style in the style arrays.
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
  row: { alignItems: 'center', gap: objProspectSpacing.intSM },
  entry: {
    ...objProspectTextStyles.objLabel,
    flex: 1,
    color: objProspectColors.strTextPrimary,
  },
  input: {
    ...objProspectTextStyles.objLabel,
    flex: 1,
    // A browser's text field is as wide as its default size unless it may shrink.
    minWidth: 0,
    minHeight: objProspectSizes.intCompactControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
  },
  smallButton: {
    width: objProspectSizes.intCompactControlHeight,
    height: objProspectSizes.intCompactControlHeight,
    borderRadius: objProspectRadii.intSM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  addButton: { backgroundColor: objProspectColors.strPrimary },
  buttonText: {
    ...objProspectTextStyles.objHeading,
    color: objProspectColors.strTextSecondary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  addText: { color: objProspectColors.strTextOnPrimary },
});
