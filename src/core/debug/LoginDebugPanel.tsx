/*
 * Draws a button that shows or hides a panel of sign-in debug text. The parent owns both the open
 * flag and the text of the last attempt; this component adds the environment and base URL from the
 * API configuration, joined by BuildDebugPanelText. While closed, the panel is not rendered at
 * all, so that text is not built.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { objApiConfiguration } from '../../config/environment';
import { useLocalization } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { BuildDebugPanelText } from './loginDebugText';

/**
 * Opacity of the toggle while a finger is on it.
 */
const dblPressedOpacity = 0.7;

type LoginDebugPanelProps = {
  boolOpen: boolean;
  /**
   * Placed below the environment, base URL and endpoint lines as it stands; line breaks inside it
   * are kept.
   */
  strDebugText: string;
  /**
   * Only reports the press. The label and the panel change once the parent passes the new
   * boolOpen.
   */
  onToggle: () => void;
};

export function LoginDebugPanel({
  boolOpen,
  strDebugText,
  onToggle,
}: LoginDebugPanelProps): React.JSX.Element {
  // The button label and the title are translated and the title follows the reading direction; the
  // debug text takes no direction style.
  const { Translate, boolRTL } = useLocalization();
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        onPress={onToggle}
        style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
        testID="login-debug-toggle"
      >
        <Text style={styles.toggleText}>
          {Translate(boolOpen ? 'auth.hideDebug' : 'auth.showDebug')}
        </Text>
      </Pressable>
      {boolOpen ? (
        <View style={styles.panel} testID="login-debug-panel">
          <Text style={[styles.title, TextStart(boolRTL)]}>{Translate('auth.debugTitle')}</Text>
          <Text selectable style={styles.debugText} testID="login-debug-text">
            {BuildDebugPanelText(
              objApiConfiguration.strEnvironment,
              objApiConfiguration.strProspectApiBaseUrl,
              strDebugText,
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle's alignSelf keeps its press area as wide as the label plus padding, not the full
 * container. hairlineWidth is the thinnest line the device draws well, so the border differs in
 * points between screens.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: objProspectSpacing.intMD,
  },
  toggle: {
    alignSelf: 'center',
    paddingVertical: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
  },
  pressed: {
    opacity: dblPressedOpacity,
  },
  toggleText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  panel: {
    marginTop: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
    gap: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  debugText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
});
