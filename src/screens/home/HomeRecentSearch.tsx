/*
 * Draws a section header and below it a raised card with an icon, a title and a text about the
 * latest search. The header carries an action only when the caller supplies one. The card itself
 * cannot be pressed, so that action is the section's one way to respond to a tap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { ProspectSectionHeader, ProspectSurface } from '../../components';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { objHomeStyles } from './homeStyles';

type HomeRecentSearchProps = {
  strTitle: string;
  /** Shown only while a search has been submitted. */
  objReopen: { strLabel: string; HandlePress: () => void } | null;
  /**
   * Chooses only the icon, 'history' or 'magnify'. The card texts and objReopen arrive separately
   * and are not checked against it, so the caller has to keep them in step.
   */
  boolHasSearch: boolean;
  strCardTitle: string;
  strCardText: string;
  boolRTL: boolean;
};

export function HomeRecentSearch({
  strTitle,
  objReopen,
  boolHasSearch,
  strCardTitle,
  strCardText,
  boolRTL,
}: HomeRecentSearchProps) {
  const objDirection = TextStart(boolRTL);
  // The label, the handler and the test ID are passed together or not at all, so
  // 'home-reopen-search' is handed over only when there is something to reopen.
  return (
    <View style={objHomeStyles.objSection}>
      {objReopen ? (
        <ProspectSectionHeader
          strTitle={strTitle}
          objTextStyle={objDirection}
          strActionLabel={objReopen.strLabel}
          HandleAction={objReopen.HandlePress}
          testID="home-reopen-search"
        />
      ) : (
        <ProspectSectionHeader strTitle={strTitle} objTextStyle={objDirection} />
      )}
      <ProspectSurface strVariant="elevated" objStyle={objStyles.objCard}>
        <View style={objHomeStyles.objIconSquare}>
          <MaterialDesignIcons
            name={boolHasSearch ? 'history' : 'magnify'}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strPrimary}
          />
        </View>
        <View style={objStyles.objTexts}>
          <Text style={[objStyles.objCardTitle, objDirection]} testID="home-recent-title">
            {strCardTitle}
          </Text>
          <Text
            style={[objHomeStyles.objMutedText, objDirection]}
            numberOfLines={3}
            testID="home-recent-text"
          >
            {strCardText}
          </Text>
        </View>
      </ProspectSurface>
    </View>
  );
}

/**
 * objTexts takes the width left beside the icon square, which lets the title wrap and the text
 * reach its three-line limit inside the card.
 */
const objStyles = StyleSheet.create({
  objCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
  },
  objTexts: {
    flex: 1,
    gap: objProspectSpacing.intXS,
  },
  objCardTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intBodySize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
