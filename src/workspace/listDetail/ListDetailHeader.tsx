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
import { PlayerCountText } from '../workspaceFormat';

type ListDetailHeaderProps = {
  strTitle: string;
  intPlayerCount: number;
  HandleBack: () => void;
};

export function ListDetailHeader({
  strTitle,
  intPlayerCount,
  HandleBack,
}: ListDetailHeaderProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  return (
    <View style={[styles.header, useRowDirection()]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to player lists"
        onPress={HandleBack}
        testID="list-detail-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="chevron-left"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextPrimary}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[styles.title, objText]}
          numberOfLines={1}
          testID="list-detail-title"
        >
          {strTitle}
        </Text>
        <Text style={[styles.count, objText]} testID="list-detail-count">
          {`${PlayerCountText(intPlayerCount)} in this prospecting list`}
        </Text>
      </View>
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
  back: {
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
