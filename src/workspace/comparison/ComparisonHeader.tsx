import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  useRowDirection,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';

type ComparisonHeaderProps = {
  intCount: number;
  boolBusy: boolean;
  HandleBack: () => void;
  HandleClear: () => void;
};

export function ComparisonHeader({
  intCount,
  boolBusy,
  HandleBack,
  HandleClear,
}: ComparisonHeaderProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  return (
    <View style={[styles.header, useRowDirection()]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={HandleBack}
        testID="comparison-back"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="chevron-left"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextPrimary}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, objText]}>
          Player Comparison
        </Text>
        <Text style={[styles.count, objText]} testID="comparison-count">
          {`${intCount}/4 selected`}
        </Text>
      </View>
      {intCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear comparison"
          accessibilityState={{ disabled: boolBusy }}
          disabled={boolBusy}
          onPress={HandleClear}
          testID="comparison-clear"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialDesignIcons
            name="delete-sweep-outline"
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strError}
          />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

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
  spacer: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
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
