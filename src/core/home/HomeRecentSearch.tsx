/*
 * Draws the recent-search section of the home screen: a header, with a reopen action when there is
 * one, above a card with an icon and two texts. All wording comes from the parent, which also
 * decides whether a search exists; nothing is looked up or remembered here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectSectionHeader, ProspectSurface } from '../../components';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { homeStyles } from './homeStyles';

type HomeRecentSearchProps = {
  strTitle: string;
  /** Shown only while a search has been submitted. */
  objReopen: { strLabel: string; HandlePress: () => void } | null;
  /**
   * Chooses only the icon: history when true, magnifier when false. It is separate from objReopen
   * and the two are not checked against each other, so the parent has to keep them in step.
   */
  boolHasSearch: boolean;
  strCardTitle: string;
  /**
   * Cut off after three lines; the card title above it has no limit.
   */
  strCardText: string;
};

/**
 * With objReopen null the header is drawn without label, handler and test ID, so a test can tell
 * the two cases apart by looking for 'home-reopen-search'.
 */
export function HomeRecentSearch({
  strTitle,
  objReopen,
  boolHasSearch,
  strCardTitle,
  strCardText,
}: HomeRecentSearchProps): React.JSX.Element {
  const objDirection = useTextStart();
  return (
    <View style={homeStyles.section}>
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
      <ProspectSurface strVariant="elevated" objStyle={styles.card}>
        <View style={homeStyles.iconSquare}>
          <MaterialDesignIcons
            name={boolHasSearch ? 'history' : 'magnify'}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strPrimary}
          />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.cardTitle, objDirection]} testID="home-recent-title">
            {strCardTitle}
          </Text>
          <Text
            style={[homeStyles.mutedText, objDirection]}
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
 * The flex: 1 on texts takes the width left by the icon square, so long texts wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
  },
  texts: {
    flex: 1,
    gap: objProspectSpacing.intXS,
  },
  cardTitle: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
