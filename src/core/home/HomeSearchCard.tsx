/*
 * Draws the large search card on the home screen: a badge, a title, a caption and an imitation
 * input field over two soft round glows. The whole card is a single Pressable, so a press on the
 * badge, the texts or the field runs the same HandlePress. No text is typed or kept here.
 */
import React from 'react';
import { useLocalization } from '../../localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import {
  TextStart,
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { homeStyles } from './homeStyles';

type HomeSearchCardProps = {
  strBadge: string;
  strTitle: string;
  strCaption: string;
  /**
   * Used twice: as the grey text in the imitation field, and as the card's accessibility label, so
   * a screen reader announces the search prompt and not the title.
   */
  strSearchPlaceholder: string;
  HandlePress: () => void;
};

/**
 * Caps the title and the caption alike, so on a wide screen both wrap at the same width and do not
 * run across the card.
 */
const intTextMaximumWidth = 310;
/**
 * Diameter of the glow in the top end corner. Its offsets derive from it: top is -110, so half
 * lies above the card, and end is about -73, so a third lies beyond the edge.
 */
const intGlowLarge = 220;
/**
 * Diameter of the fainter glow in the bottom start corner, placed by the same fractions: bottom
 * -70 and start about -47.
 */
const intGlowSmall = 140;
/**
 * Side of the filled square that holds the arrow at the end of the field.
 */
const intArrowSquare = 32;

// Looks like a search field but is one big button: the search tab owns the input.
export function HomeSearchCard({
  strBadge,
  strTitle,
  strCaption,
  strSearchPlaceholder,
  HandlePress,
}: HomeSearchCardProps): React.JSX.Element {
  // The flag itself is needed besides the text style, because the field's arrow is chosen by icon
  // name: 'arrow-left' in right-to-left languages, 'arrow-right' otherwise.
  const { boolRTL } = useLocalization();
  const objDirection = TextStart(boolRTL);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strSearchPlaceholder}
      onPress={HandlePress}
      testID="home-search-card"
      style={({ pressed }) => [styles.card, pressed && homeStyles.pressed]}
    >
      <View style={[styles.glow, styles.glowLarge]} />
      <View style={[styles.glow, styles.glowSmall]} />
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <MaterialDesignIcons
            name="star-four-points"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strPrimary}
          />
          <Text style={[styles.badgeText, objDirection]}>{strBadge}</Text>
        </View>
        <MaterialDesignIcons
          name="arrow-top-right"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextSecondary}
        />
      </View>
      <Text style={[styles.title, objDirection]}>{strTitle}</Text>
      <Text style={[homeStyles.mutedText, styles.caption, objDirection]}>{strCaption}</Text>
      <View style={styles.field}>
        <MaterialDesignIcons
          name="magnify"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
        <Text style={[styles.fieldText, objDirection]} numberOfLines={1}>
          {strSearchPlaceholder}
        </Text>
        <View style={styles.arrowSquare}>
          <MaterialDesignIcons
            name={boolRTL ? 'arrow-left' : 'arrow-right'}
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strTextOnPrimary}
            testID="home-search-card-arrow"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The glows are positioned absolutely and reach past the card, so the card's overflow: 'hidden' is
 * what clips them to its shape; without it they would spill over the neighbouring content. They
 * come first among the children and so lie beneath the texts, and pointerEvents 'none' keeps them
 * from being touch targets. Offsets and field padding use start and end, not left and right, so
 * they swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    overflow: 'hidden',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intLG,
  },
  glow: {
    position: 'absolute',
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
    pointerEvents: 'none',
  },
  glowLarge: {
    width: intGlowLarge,
    height: intGlowLarge,
    top: -intGlowLarge / 2,
    end: -intGlowLarge / 3,
  },
  glowSmall: {
    width: intGlowSmall,
    height: intGlowSmall,
    bottom: -intGlowSmall / 2,
    start: -intGlowSmall / 3,
    opacity: 0.6,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  badgeText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 1.2,
  },
  title: {
    maxWidth: intTextMaximumWidth,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objDisplay,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  caption: {
    maxWidth: intTextMaximumWidth,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intControlHeight,
    paddingStart: objProspectSpacing.intMD,
    paddingEnd: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  fieldText: {
    flex: 1,
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  arrowSquare: {
    width: intArrowSquare,
    height: intArrowSquare,
    borderRadius: objProspectRadii.intSM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
});
