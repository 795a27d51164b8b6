/*
 * Renders one tappable filter line: an image or icon, a label over its value or hint, and a
 * control at the end edge. Whether strValue holds more than blanks decides the text, its colour,
 * the accessibility label and, together with onClear, whether that control is a clear button or a
 * chevron. The row keeps no state, so a cleared value disappears when the owner passes a blank
 * strValue.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
} from '../../theme';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { ForwardChevron } from './searchScreenRules';

export type SearchFilterRowProps = {
  strIcon: ProspectIconName;
  strLabel: string;
  /**
   * Tested after trimming but shown as given.
   */
  strValue: string;
  strHint: string;
  /**
   * null, a missing value and an empty string each fall back to strIcon.
   */
  strImageUrl?: string | null;
  boolMultiline?: boolean;
  onPress: () => void;
  /**
   * Leave it out for a row that cannot be cleared: the chevron then stays even when there is a
   * value.
   */
  onClear?: () => void;
  /**
   * Stem for the IDs of the inner parts: "row" gives "row-value", "row-image" and "row-clear".
   * Without it they stay undefined.
   */
  testID?: string;
};

/**
 * Sizes both the leading box and the image, so labels line up whether a row has an image or the
 * smaller icon.
 */
const intImageSize = 30;
/**
 * Widens the touch area of the small clear icon by 8 on each side without changing the layout.
 */
const objClearHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The clear button is a Pressable nested in the row's Pressable. The inner one takes the touch, so
 * clearing does not also open the row. Memoized, so stable callbacks from the owner spare a
 * render.
 */
export const SearchFilterRow = React.memo(function SearchFilterRowView({
  strIcon,
  strLabel,
  strValue,
  strHint,
  strImageUrl = null,
  boolMultiline = false,
  onPress,
  onClear,
  testID,
}: SearchFilterRowProps): React.JSX.Element {
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  const { boolRTL } = useLocalization();
  const boolHasValue = strValue.trim() !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strLabel}. ${boolHasValue ? strValue : strHint}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, objRow, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={styles.leading}>
        {strImageUrl ? (
          <Image
            source={{ uri: strImageUrl }}
            style={styles.image}
            resizeMode="contain"
            testID={testID ? `${testID}-image` : undefined}
          />
        ) : (
          <MaterialDesignIcons
            name={strIcon}
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, objTextStart]}>{strLabel}</Text>
        <Text
          numberOfLines={boolMultiline ? 3 : 1}
          style={[boolHasValue ? styles.value : styles.hint, objTextStart]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {boolHasValue ? strValue : strHint}
        </Text>
      </View>
      {boolHasValue && onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${strLabel}`}
          hitSlop={objClearHitSlop}
          onPress={onClear}
          style={styles.trailing}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <MaterialDesignIcons
            name="close-circle"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strTextMuted}
          />
        </Pressable>
      ) : (
        <View style={styles.trailing}>
          <MaterialDesignIcons
            name={ForwardChevron(boolRTL)}
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strTextMuted}
          />
        </View>
      )}
    </Pressable>
  );
});

/**
 * leading and trailing reserve their width whatever they hold, and texts fills the space between.
 * Swapping the chevron for the clear icon therefore does not shift the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  pressed: { opacity: 0.8 },
  leading: {
    width: intImageSize,
    height: intImageSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: intImageSize, height: intImageSize },
  texts: { flex: 1 },
  label: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
  value: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  hint: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  trailing: {
    minWidth: objProspectSizes.intIconLG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
