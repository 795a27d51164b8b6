/*
 * Draws the top bar shared by workspace screens: a back button, a title over a count line, and
 * whatever the screen adds at the end. WorkspaceHeader builds its back button from
 * WorkspaceHeaderButton, which is exported so that screens can use the same button for their own
 * actions. Row direction, text alignment and the chevron follow the localization hooks, so the
 * header has to be rendered where those hooks work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import { useLocalization, useRowDirection } from '../localization';
import { useEnglishTextStart } from './workspaceText';

type WorkspaceHeaderButtonProps = {
  strLabel: string;
  strTestID: string;
  strIcon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  strIconColor: string;
  /**
   * Has three states: left out, the button has no disabled state at all; false, it is announced as
   * enabled; true, it ignores presses and is announced as disabled.
   */
  boolDisabled?: boolean;
  HandlePress: () => void;
};

export function WorkspaceHeaderButton({
  strLabel,
  strTestID,
  strIcon,
  strIconColor,
  boolDisabled,
  HandlePress,
}: WorkspaceHeaderButtonProps): React.JSX.Element {
  // A button that can never be disabled says nothing about it to assistive tech.
  const objDisabled =
    boolDisabled === undefined
      ? {}
      : { accessibilityState: { disabled: boolDisabled }, disabled: boolDisabled };
  // objDisabled sets the accessibility state and the real disabled prop from one value, so what is
  // announced cannot differ from what a press does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      {...objDisabled}
      onPress={HandlePress}
      testID={strTestID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialDesignIcons name={strIcon} size={objProspectSizes.intIconLG} color={strIconColor} />
    </Pressable>
  );
}

type WorkspaceHeaderProps = {
  strBackLabel: string;
  strBackTestID: string;
  HandleBack: () => void;
  strTitle: string;
  strTitleTestID?: string;
  /**
   * Left out, the title wraps over as many lines as it needs; a number cuts it off there.
   */
  intTitleLines?: number;
  /**
   * A ready-made text and not a number, so the screen chooses the wording.
   */
  strCount: string;
  strCountTestID: string;
  /**
   * Placed after the texts in the row, so it lands on the end edge and changes side with the row
   * direction.
   */
  nodeEnd?: React.ReactNode;
};

export function WorkspaceHeader({
  strBackLabel,
  strBackTestID,
  HandleBack,
  strTitle,
  strTitleTestID,
  intTitleLines,
  strCount,
  strCountTestID,
  nodeEnd,
}: WorkspaceHeaderProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  const { boolRTL } = useLocalization();
  // useRowDirection is a hook called inside the JSX. That works because this return is reached on
  // each render; putting an early return or a condition before it would change the order of hooks.
  return (
    <View style={[styles.header, useRowDirection()]}>
      <WorkspaceHeaderButton
        strLabel={strBackLabel}
        strTestID={strBackTestID}
        // Icon fonts never mirror, so the back chevron points to the start edge itself.
        strIcon={boolRTL ? 'chevron-right' : 'chevron-left'}
        strIconColor={objProspectColors.strTextPrimary}
        HandlePress={HandleBack}
      />
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[styles.title, objText]}
          numberOfLines={intTitleLines}
          testID={strTitleTestID}
        >
          {strTitle}
        </Text>
        <Text style={[styles.count, objText]} testID={strCountTestID}>
          {strCount}
        </Text>
      </View>
      {nodeEnd}
    </View>
  );
}

/**
 * texts takes the width left between the back button and nodeEnd, so a long title wraps or is cut
 * there instead of pushing nodeEnd off the screen. The button's size is the theme's touch target,
 * larger than needed for the look of the icon alone.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
  },
  button: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  pressed: { opacity: 0.7 },
  texts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  count: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
});
