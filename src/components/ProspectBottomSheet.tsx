// The frame of every bottom sheet: a dimmed backdrop and a panel rising from the bottom. The
// modal draws under the system bars, and on Android the keyboard no longer shrinks it: the
// panel keeps clear of both bars and rises above the keyboard.
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { objProspectColors, objProspectRadii, objProspectSpacing } from '../theme';

export type ProspectBottomSheetProps = {
  boolVisible: boolean;
  onClose: () => void;
  /** The panel's own spacing and heights. */
  objPanelStyle?: StyleProp<ViewStyle>;
  /** Space under the panel's last row, above the navigation bar. */
  intBottomSpace?: number;
  /** With a label, a press on the backdrop closes the sheet too. */
  strBackdropLabel?: string;
  objBackdropStyle?: StyleProp<ViewStyle>;
  /** The panel's test id; the backdrop takes it with "-backdrop". */
  testID: string;
  /** The keyboard-avoiding area's test id; the panel's with "-keyboard-area" unless given. */
  strAreaTestID?: string;
  children: React.ReactNode;
};

export function ProspectBottomSheet({
  boolVisible,
  onClose,
  objPanelStyle,
  intBottomSpace = objProspectSpacing.intMD,
  strBackdropLabel,
  objBackdropStyle,
  testID,
  strAreaTestID = `${testID}-keyboard-area`,
  children,
}: ProspectBottomSheetProps): React.JSX.Element {
  const objInsets = useSafeAreaInsets();
  return (
    <Modal visible={boolVisible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
        style={[styles.root, { paddingTop: objInsets.top }]}
        testID={strAreaTestID}
      >
        {/* A sibling of the panel, so a press inside the panel never closes it. */}
        {strBackdropLabel !== undefined ? (
          <Pressable
            accessibilityLabel={strBackdropLabel}
            onPress={onClose}
            style={[styles.backdrop, objBackdropStyle]}
            testID={`${testID}-backdrop`}
          />
        ) : (
          <View style={[styles.backdrop, objBackdropStyle]} />
        )}
        <View
          style={[
            styles.panel,
            objPanelStyle,
            { paddingBottom: intBottomSpace + objInsets.bottom },
          ]}
          testID={testID}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: objProspectColors.strOverlay,
  },
  panel: {
    backgroundColor: objProspectColors.strSurface,
    borderTopLeftRadius: objProspectRadii.intXL,
    borderTopRightRadius: objProspectRadii.intXL,
  },
});
