// The pieces of the level-of-play sheet: node images, the "All" card and one row per node.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectSvgImage } from '../../components/ProspectSvgImage';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { IsScopeVectorUrl } from './scopeLevels';
import { styles } from './scopeStyles';

export type ScopeIcon = 'trophy-outline' | 'shield-outline' | 'calendar-range';

// Node images have no fallback: a failed one stays blank.
export function ScopeImage({
  strUrl,
  intSize,
  strTestID,
}: {
  strUrl: string;
  intSize: number;
  strTestID?: string;
}) {
  if (IsScopeVectorUrl(strUrl)) {
    return (
      <View testID={strTestID ? `${strTestID}-vector` : undefined}>
        <ProspectSvgImage strUri={strUrl} intWidth={intSize} intHeight={intSize} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: strUrl }}
      style={intSize <= 20 ? styles.objImageSmall : styles.objImageLarge}
      resizeMode="contain"
      testID={strTestID ? `${strTestID}-bitmap` : undefined}
    />
  );
}

export function ScopeCard({
  strName,
  strLine,
  onPress,
}: {
  strName: string;
  strLine: string;
  onPress: () => void;
}) {
  const objTextStart = useTextStart();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="scope-card"
      style={({ pressed }) => [styles.objCard, pressed && styles.objPressed]}
    >
      <Text style={[styles.objCardHeading, objTextStart]}>USE THIS SCOPE</Text>
      <Text style={[styles.objCardTitle, objTextStart]}>{`All ${strName}`}</Text>
      <Text style={[styles.objCardLine, objTextStart]}>{strLine}</Text>
    </Pressable>
  );
}

type ScopeRowProps = {
  strKey: string;
  strName: string;
  strLine: string;
  strImageUrl: string | null | undefined;
  strIcon: ScopeIcon;
  boolChecked: boolean;
  boolDisabled: boolean;
  onPress: () => void;
};

export function ScopeRow({
  strKey,
  strName,
  strLine,
  strImageUrl,
  strIcon,
  boolChecked,
  boolDisabled,
  onPress,
}: ScopeRowProps) {
  const { boolRTL } = useLocalization();
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const strTestID = `scope-row-${strKey}`;
  // Icon fonts never mirror, so the chevron follows the language's end edge itself.
  const strForward = boolRTL ? 'chevron-left' : 'chevron-right';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: boolDisabled, selected: boolChecked }}
      disabled={boolDisabled}
      onPress={onPress}
      testID={strTestID}
      style={({ pressed }) => [
        styles.objRow,
        objRow,
        boolDisabled && styles.objDisabled,
        pressed && styles.objPressed,
      ]}
    >
      <View style={styles.objTile}>
        {strImageUrl ? (
          <ScopeImage strUrl={strImageUrl} intSize={36} strTestID={`${strTestID}-image`} />
        ) : (
          <MaterialDesignIcons
            name={strIcon}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strPrimary}
          />
        )}
      </View>
      <View style={styles.objRowTexts}>
        <Text style={[styles.objRowName, objTextStart]} numberOfLines={1}>
          {strName}
        </Text>
        {strLine !== '' ? (
          <Text style={[styles.objRowLine, objTextStart]} numberOfLines={1}>
            {strLine}
          </Text>
        ) : null}
      </View>
      <MaterialDesignIcons
        name={boolChecked ? 'check-circle' : strForward}
        size={objProspectSizes.intIconMD}
        color={boolChecked ? objProspectColors.strSuccess : objProspectColors.strTextMuted}
      />
    </Pressable>
  );
}
