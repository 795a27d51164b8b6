/*
 * Draws a row with an icon tile, three stacked lines of text and, at the end, whatever children
 * the caller passes. It holds no state: the content comes from the props, and the localization
 * hooks supply the row direction and text alignment.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

type SourceBannerProps = {
  strIcon: ProspectIconName;
  strEyebrow: string;
  strTitle: string;
  strLine: string;
  /** Drawn at the banner's end edge, such as a score badge or an action. */
  children?: React.ReactNode;
};

// The evaluation and the assessment cards both say first where their content comes from.
export function SourceBanner({
  strIcon,
  strEyebrow,
  strTitle,
  strLine,
  children,
}: SourceBannerProps): React.JSX.Element {
  // Read once and put last in each style list, so it has the final word on alignment over the
  // static styles.
  const objTextStart = useTextStart();
  // useRowDirection is a hook called inside the JSX. It must run on every render, so an early
  // return placed above this line would break the order of hooks.
  return (
    <View style={[styles.banner, useRowDirection()]}>
      <View style={styles.icon}>
        <MaterialDesignIcons
          name={strIcon}
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.eyebrow, objTextStart]}>{strEyebrow}</Text>
        <Text accessibilityRole="header" style={[styles.title, objTextStart]}>
          {strTitle}
        </Text>
        <Text style={[styles.line, objTextStart]}>{strLine}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The texts take flex 1, so they fill the width the icon and children leave; this pushes the
 * children to the end edge and lets long lines wrap.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', gap: objProspectSpacing.intSM },
  icon: {
    width: objProspectSizes.intAvatarSM,
    height: objProspectSizes.intAvatarSM,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  eyebrow: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1,
  },
  title: {
    ...objProspectTextStyles.objSubheading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  line: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
  },
});
