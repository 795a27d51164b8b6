/*
 * Draws one editable list of short texts, either pros or cons, with a remove button beside each
 * entry and a final row for a new one. It holds no state: the entries and the unfinished new text
 * come in as props, and each keystroke or press goes out through a handler. The parent must pass
 * the changed values back, or the fields keep showing the old ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

export type NotesEntryKind = 'pros' | 'cons';

/**
 * Entries are known by their position alone, so HandleUpdate and HandleRemove take an index into
 * arrEntries as it was last rendered. HandleAdd gets no text, since the parent already holds it
 * from HandleNewText.
 */
type NotesEntryListProps = {
  strKind: NotesEntryKind;
  strHeading: string;
  arrEntries: readonly string[];
  strNewText: string;
  HandleNewText: (strText: string) => void;
  HandleAdd: () => void;
  HandleUpdate: (intIndex: number, strText: string) => void;
  HandleRemove: (intIndex: number) => void;
};

type KindTexts = {
  strEntryPlaceholder: string;
  strRemoveLabel: string;
  strNewPlaceholder: string;
  strAddLabel: string;
  strTestID: string;
};

/**
 * The Record type makes the compiler demand a full set of texts for each kind, so a new kind can't
 * be added without them. strTestID is singular, which turns the first entry of 'pros' into
 * "notes-pro-0".
 */
const objKindTexts: Readonly<Record<NotesEntryKind, KindTexts>> = {
  pros: {
    strEntryPlaceholder: 'Strength',
    strRemoveLabel: 'Remove pro',
    strNewPlaceholder: 'Add a pro',
    strAddLabel: 'Add pro',
    strTestID: 'pro',
  },
  cons: {
    strEntryPlaceholder: 'Development area',
    strRemoveLabel: 'Remove con',
    strNewPlaceholder: 'Add a con',
    strAddLabel: 'Add con',
    strTestID: 'con',
  },
};

// Each stored entry stays editable in place; the last row adds one.
export function NotesEntryList({
  strKind,
  strHeading,
  arrEntries,
  strNewText,
  HandleNewText,
  HandleAdd,
  HandleUpdate,
  HandleRemove,
}: NotesEntryListProps): React.JSX.Element {
  // Only the placeholders, labels and test ids depend on the kind; the heading comes from the
  // parent.
  const objTexts = objKindTexts[strKind];
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // The index serves as the key because entries are plain strings that may repeat or be empty. A
  // key made from the text would change with each keystroke, remounting the field and losing its
  // focus. After a removal the later entries move up one index, and as the fields are controlled
  // they show the right text. Submitting from the keyboard and pressing the plus button both call
  // the same HandleAdd, so the two ways of adding can't drift apart.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, objTextStart]}>{strHeading}</Text>
      {arrEntries.map((strEntry, intIndex) => (
        <View key={intIndex} style={[styles.row, objRow]}>
          <TextInput
            value={strEntry}
            onChangeText={strText => HandleUpdate(intIndex, strText)}
            placeholder={objTexts.strEntryPlaceholder}
            placeholderTextColor={objProspectColors.strTextMuted}
            style={[styles.input, objTextStart]}
            testID={`notes-${objTexts.strTestID}-${intIndex}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={objTexts.strRemoveLabel}
            onPress={() => HandleRemove(intIndex)}
            style={styles.iconButton}
            testID={`notes-remove-${objTexts.strTestID}-${intIndex}`}
          >
            <MaterialDesignIcons
              name="close"
              size={objProspectSizes.intIconMD}
              color={objProspectColors.strTextSecondary}
            />
          </Pressable>
        </View>
      ))}
      <View style={[styles.row, objRow]}>
        <TextInput
          value={strNewText}
          onChangeText={HandleNewText}
          onSubmitEditing={HandleAdd}
          returnKeyType="done"
          placeholder={objTexts.strNewPlaceholder}
          placeholderTextColor={objProspectColors.strTextMuted}
          style={[styles.input, objTextStart]}
          testID={`notes-new-${objTexts.strTestID}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={objTexts.strAddLabel}
          onPress={HandleAdd}
          style={styles.iconButton}
          testID={`notes-add-${objTexts.strTestID}`}
        >
          <MaterialDesignIcons
            name="plus-circle-outline"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the width left over by the icon button, whose box is sized by the touch target
 * and not by the icon drawn inside it.
 */
const styles = StyleSheet.create({
  block: { gap: objProspectSpacing.intSM },
  heading: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  row: { alignItems: 'center', gap: objProspectSpacing.intSM },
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
  iconButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
