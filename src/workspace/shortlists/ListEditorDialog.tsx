/*
 * Draws a modal card with one text field, an optional error line and the Cancel and Save buttons,
 * used both to name a new player list and to rename one. It holds no state: visibility, text,
 * error and busy flag come in as props, and each change or press goes back out through a callback.
 * The owner must pass the changed text back as strText, or the field does not keep what was typed.
 * Closing works the same way: neither button hides the dialog, which stays until the owner turns
 * boolVisible off.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProspectButton } from '../../components';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectShadows,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';

/**
 * Changes only the icon and the title. Save calls the same HandleSave in both modes, so the owner
 * has to remember which of the two it asked for.
 */
export type ListEditorMode = 'create' | 'rename';

type ListEditorDialogProps = {
  boolVisible: boolean;
  strMode: ListEditorMode;
  strText: string;
  /**
   * An empty string means no error: the line is then not rendered at all, so it leaves no gap in
   * the card.
   */
  strError: string;
  /**
   * While true, Save is disabled and marked as loading. Cancel and the system back still reach
   * HandleCancel, so the owner can get a cancel while a save is running.
   */
  boolBusy: boolean;
  HandleChangeText: (strText: string) => void;
  HandleCancel: () => void;
  /**
   * Carries no text: the owner saves the strText it already holds. Nothing is trimmed or checked
   * here, so an empty name arrives too.
   */
  HandleSave: () => void;
};

/**
 * Limits what can be typed into the field. A longer strText handed in by the owner is not cut by
 * this component's own code.
 */
const intMaximumNameLength = 80;

export function ListEditorDialog({
  boolVisible,
  strMode,
  strText,
  strError,
  boolBusy,
  HandleChangeText,
  HandleCancel,
  HandleSave,
}: ListEditorDialogProps): React.JSX.Element {
  const boolCreate = strMode === 'create';
  const objText = useEnglishTextStart();
  // Added to the backdrop's own padding: with a top inset of 30, the top padding is intLG + 30, so
  // a tall card still keeps its margin below the status bar.
  const objInsets = useSafeAreaInsets();
  // The useRowDirection call inside the button row is a hook. It has to stay outside any
  // condition, such as the one around the error text, so that hooks run in the same order on every
  // render. Away from Android the keyboard view gets no behavior and acts as a plain container.
  return (
    <Modal visible={boolVisible} transparent animationType="fade" onRequestClose={HandleCancel}>
      {/* The modal draws under the system bars, and on Android the keyboard no longer shrinks
          it: the card stays between the bars and rises above the keyboard with Save. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
        style={styles.keyboardArea}
        testID="list-editor-keyboard-area"
      >
        {/* The backdrop takes no press: only Cancel, Save or the system back close it. */}
        <View
          style={[
            styles.backdrop,
            {
              paddingTop: objProspectSpacing.intLG + objInsets.top,
              paddingBottom: objProspectSpacing.intLG + objInsets.bottom,
            },
          ]}
          testID="list-editor-backdrop"
        >
          <View style={styles.card} testID="list-editor">
            <View style={styles.iconTile}>
              <MaterialDesignIcons
                name={boolCreate ? 'plus' : 'pencil-outline'}
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strPrimary}
              />
            </View>
            <Text style={[styles.title, objText]} testID="list-editor-title">
              {boolCreate ? 'Create player list' : 'Rename player list'}
            </Text>
            <Text style={[styles.hint, objText]}>
              Use a clear name that makes the purpose of this list easy to recognize.
            </Text>
            <TextInput
              accessibilityLabel="List name"
              autoFocus
              maxLength={intMaximumNameLength}
              placeholder="e.g. January Targets"
              placeholderTextColor={objProspectColors.strTextMuted}
              value={strText}
              onChangeText={HandleChangeText}
              style={[styles.input, objText]}
              testID="list-editor-input"
            />
            {strError !== '' ? (
              <Text style={[styles.error, objText]} testID="list-editor-error">
                {strError}
              </Text>
            ) : null}
            <View style={[styles.buttons, useRowDirection()]}>
              <ProspectButton
                strLabel="Cancel"
                strVariant="secondary"
                HandlePress={HandleCancel}
                objStyle={styles.button}
                testID="list-editor-cancel"
              />
              <ProspectButton
                strLabel="Save"
                HandlePress={HandleSave}
                boolDisabled={boolBusy}
                boolLoading={boolBusy}
                objStyle={styles.button}
                testID="list-editor-save"
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The overlay colour sits on keyboardArea, not on backdrop: the padding added for the keyboard
 * belongs to that outer view, and a view's background also covers its padding, so no undimmed
 * strip appears. In title, fontWeight follows the spread so that it wins over a weight in the
 * heading style.
 */
const styles = StyleSheet.create({
  keyboardArea: {
    flex: 1,
    backgroundColor: objProspectColors.strOverlay,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: objProspectSpacing.intLG,
  },
  card: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intLG,
    borderRadius: objProspectRadii.intXL,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    ...objProspectShadows.objMedium,
  },
  iconTile: {
    width: objProspectSizes.intAvatarMD,
    height: objProspectSizes.intAvatarMD,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  hint: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  input: {
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurface,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
  },
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  buttons: {
    gap: objProspectSpacing.intSM,
  },
  button: { flex: 1 },
});
