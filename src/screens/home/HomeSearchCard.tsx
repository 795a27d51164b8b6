/*
 * Draws a large card with a badge, a title, a caption and an imitation of a search field, over two
 * soft circles used as decoration. The whole card is a single Pressable, so a touch on the badge,
 * the field or the arrow leads to the same HandlePress. No text is typed or kept here; the caller
 * decides what a press opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { objHomeStyles } from './homeStyles';

type HomeSearchCardProps = {
  strBadge: string;
  strTitle: string;
  strCaption: string;
  /**
   * Used twice: as the grey text in the imitated field and as the accessibility label of the whole
   * card, so screen readers announce this text and not the title or caption.
   */
  strSearchPlaceholder: string;
  /**
   * Aligns the texts and picks the arrow that points forward: left for right-to-left reading,
   * right otherwise.
   */
  boolRTL: boolean;
  HandlePress: () => void;
};

/**
 * Upper limit for the title and the caption, so their lines stay short on wide screens; on a
 * narrower card they simply wrap earlier.
 */
const intTextMaximumWidth = 310;
/**
 * Diameter of the circle at the top end corner. Its offsets derive from it: 220 / 2 lifts it 110
 * points above the card and 220 / 3 pushes it about 73 points past the end edge, so only part of
 * it shows.
 */
const intGlowLarge = 220;
/**
 * Diameter of the circle at the bottom start corner, moved out by the same fractions: 70 points
 * below the card and about 47 past the start edge.
 */
const intGlowSmall = 140;
/**
 * Side of the coloured square behind the arrow. It has no press handler of its own, so its size
 * does not limit where a touch counts.
 */
const intArrowSquare = 32;

// Looks like a search field but is one big button: the search tab owns the input.
export function HomeSearchCard({
  strBadge,
  strTitle,
  strCaption,
  strSearchPlaceholder,
  boolRTL,
  HandlePress,
}: HomeSearchCardProps) {
  const objDirection = TextStart(boolRTL);
  // The circles come first among the children so that the badge, the texts and the field are
  // painted over them; moved further down they would cover the content.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strSearchPlaceholder}
      onPress={HandlePress}
      testID="home-search-card"
      style={({ pressed }) => [objStyles.objCard, pressed && objHomeStyles.objPressed]}
    >
      <View style={[objStyles.objGlow, objStyles.objGlowLarge]} />
      <View style={[objStyles.objGlow, objStyles.objGlowSmall]} />
      <View style={objStyles.objTopRow}>
        <View style={objStyles.objBadge}>
          <MaterialDesignIcons
            name="star-four-points"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strPrimary}
          />
          <Text style={[objStyles.objBadgeText, objDirection]}>{strBadge}</Text>
        </View>
        <MaterialDesignIcons
          name="arrow-top-right"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextSecondary}
        />
      </View>
      <Text style={[objStyles.objTitle, objDirection]}>{strTitle}</Text>
      <Text style={[objHomeStyles.objMutedText, objStyles.objCaption, objDirection]}>
        {strCaption}
      </Text>
      <View style={objStyles.objField}>
        <MaterialDesignIcons
          name="magnify"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
        <Text style={[objStyles.objFieldText, objDirection]} numberOfLines={1}>
          {strSearchPlaceholder}
        </Text>
        <View style={objStyles.objArrowSquare}>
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
 * objCard's overflow: 'hidden' cuts the circles off at the rounded border; without it they would
 * spill over neighbouring content. They are positioned absolutely, so they add no height and no
 * gap to the column, and pointerEvents 'none' keeps them from being touch targets. objGlow carries
 * what both circles share, while the large and small styles add size and place. In the field,
 * flex: 1 on the text pushes the arrow square to the end and makes a long placeholder shorten
 * instead of moving it out.
 */
const objStyles = StyleSheet.create({
  objCard: {
    overflow: 'hidden',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intLG,
    borderRadius: objProspectRadii.intLG,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  objGlow: {
    position: 'absolute',
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
    pointerEvents: 'none',
  },
  objGlowLarge: {
    width: intGlowLarge,
    height: intGlowLarge,
    top: -intGlowLarge / 2,
    end: -intGlowLarge / 3,
  },
  objGlowSmall: {
    width: intGlowSmall,
    height: intGlowSmall,
    bottom: -intGlowSmall / 2,
    start: -intGlowSmall / 3,
    opacity: 0.6,
  },
  objTopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  objBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  objBadgeText: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intMicroSize,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 1.2,
  },
  objTitle: {
    maxWidth: intTextMaximumWidth,
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intDisplaySize,
    lineHeight: objProspectTypography.intDisplayLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  objCaption: {
    maxWidth: intTextMaximumWidth,
  },
  objField: {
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
  objFieldText: {
    flex: 1,
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intLabelSize,
  },
  objArrowSquare: {
    width: intArrowSquare,
    height: intArrowSquare,
    borderRadius: objProspectRadii.intSM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
});
