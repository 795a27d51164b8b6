// The modal frame of the three filter sheets: a dimmed backdrop and a panel rising from the
// bottom. The modal draws under the system bars, and on Android the keyboard no longer shrinks
// it: the panel keeps clear of both bars and rises above the keyboard.
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { objProspectSpacing } from '../theme';
import { objSheetBackdrop, objSheetRoot } from './sheetFrameStyles';

type FilterSheetFrameProps = {
  boolVisible: boolean;
  onClose: () => void;
  /** The panel's own look and heights, from `objSheetPanel`. */
  objPanelStyle: StyleProp<ViewStyle>;
  /** The panel's test id; the keyboard-avoiding area takes it with "-keyboard-area". */
  testID: string;
  children: React.ReactNode;
};

export function FilterSheetFrame({
  boolVisible,
  onClose,
  objPanelStyle,
  testID,
  children,
}: FilterSheetFrameProps): React.JSX.Element {
  const objInsets = useSafeAreaInsets();
  return (
    <Modal visible={boolVisible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
        style={[objSheetRoot, { paddingTop: objInsets.top }]}
        testID={`${testID}-keyboard-area`}
      >
        <View style={objSheetBackdrop} />
        <View
          style={[objPanelStyle, { paddingBottom: objProspectSpacing.intMD + objInsets.bottom }]}
          testID={testID}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
