// The pieces of the level-of-play sheet: node images, the "All" card and one row per node.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectSvgImage } from '../../components/ProspectSvgImage';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { IsScopeVectorUrl } from './scopeLevels';
import { scopeStyles } from './scopeStyles';

/**
 * Supplies the visual building blocks of the sheet: an image that handles both vector and bitmap
 * URLs, a card for taking a whole level, and a pressable row for a single node. The row draws its
 * picture through the image component and falls back to a named icon when it has no URL. All of
 * them only display props and report presses, leaving the meaning of a press to the caller.
 */
export type ScopeIcon = 'trophy-outline' | 'shield-outline' | 'calendar-range';

// Node images have no fallback: a failed one stays blank.
export function ScopeImage({
  strUrl,
  intSize,
  strTestID,
}: {
  strUrl: string;
  /**
   * Sets width and height for vector images, but for bitmaps it only chooses between two fixed
   * styles: 20 gives the small one and 36 the large one. A new size for bitmaps needs a style of
   * its own.
   */
  intSize: number;
  strTestID?: string;
}): React.JSX.Element {
  // The check ignores letter case and the query, so "logo.SVG?v=2" counts as vector. The unchanged
  // URL is what gets loaded.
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
      style={intSize <= 20 ? scopeStyles.imageSmall : scopeStyles.imageLarge}
      resizeMode="contain"
      testID={strTestID ? `${strTestID}-bitmap` : undefined}
    />
  );
}

/**
 * Adds "All " before the name itself, so callers pass the bare node name.
 */
export function ScopeCard({
  strName,
  strLine,
  onPress,
}: {
  strName: string;
  strLine: string;
  onPress: () => void;
}): React.JSX.Element {
  const objTextStart = useTextStart();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="scope-card"
      style={({ pressed }) => [scopeStyles.card, pressed && scopeStyles.pressed]}
    >
      <Text style={[scopeStyles.cardHeading, objTextStart]}>USE THIS SCOPE</Text>
      <Text style={[scopeStyles.cardTitle, objTextStart]}>{`All ${strName}`}</Text>
      <Text style={[scopeStyles.cardLine, objTextStart]}>{strLine}</Text>
    </Pressable>
  );
}

type ScopeRowProps = {
  strKey: string;
  strName: string;
  strLine: string;
  /**
   * Null, undefined and an empty string all lead to the icon instead of an image.
   */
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
}: ScopeRowProps): React.JSX.Element {
  const { boolRTL } = useLocalization();
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Also the base of the image's test id: key "a1" gives "scope-row-a1", and its bitmap
  // "scope-row-a1-image-bitmap".
  const strTestID = `scope-row-${strKey}`;
  // Icon fonts never mirror, so the chevron follows the language's end edge itself.
  const strForward = boolRTL ? 'chevron-left' : 'chevron-right';
  // A disabled row ignores presses and also reports that state to screen readers. The check mark
  // takes the chevron's place, so a checked row shows no arrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: boolDisabled, selected: boolChecked }}
      disabled={boolDisabled}
      onPress={onPress}
      testID={strTestID}
      style={({ pressed }) => [
        scopeStyles.row,
        objRow,
        boolDisabled && scopeStyles.disabled,
        pressed && scopeStyles.pressed,
      ]}
    >
      <View style={scopeStyles.tile}>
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
      <View style={scopeStyles.rowTexts}>
        <Text style={[scopeStyles.rowName, objTextStart]} numberOfLines={1}>
          {strName}
        </Text>
        {strLine !== '' ? (
          <Text style={[scopeStyles.rowLine, objTextStart]} numberOfLines={1}>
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
