/*
 * Draws one player list as a pressable row with its name, player count and last update, plus a
 * button for more actions. Both callbacks hand back the same PlayerList object the card was given,
 * so the parent needs no lookup by ID. Row direction and chevron follow the app's language, while
 * the texts stay English and read left to right.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useLocalization, useRowDirection } from '../../localization';
import type { PlayerList } from '../../services/playerLists';
import {
  objProspectColors,
  objProspectRadii,
  objProspectShadows,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { CardMoreButton } from '../CardParts';
import { useEnglishTextStart } from '../workspaceText';
import { PlayerCountText } from '../workspaceFormat';
import { FormatUpdated } from './shortlistsOrder';

type ShortlistCardProps = {
  objList: PlayerList;
  /**
   * Runs on a press of the card itself and gets the whole list, not only its ID.
   */
  HandleOpen: (objList: PlayerList) => void;
  HandleMore: (objList: PlayerList) => void;
};

export function ShortlistCard({
  objList,
  HandleOpen,
  HandleMore,
}: ShortlistCardProps): React.JSX.Element {
  // Prefix for the test IDs inside the card: a list with ID "a1" gives "shortlist-card-a1", then
  // "shortlist-card-a1-name", "-count", "-updated" and "-more". Tests can so address one card
  // among many, as long as the IDs differ.
  const strTestID = `shortlist-card-${objList.strListID}`;
  const objText = useEnglishTextStart();
  // Shared by the card, the meta row and the dot-and-date group. All three must turn together, or
  // the dot would end up on the wrong side of the date in a right-to-left language.
  const objRow = useRowDirection();
  const { boolRTL } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => HandleOpen(objList)}
      testID={strTestID}
      style={({ pressed }) => [styles.card, objRow, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <MaterialDesignIcons
          name="account-multiple-outline"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, objText]} numberOfLines={2} testID={`${strTestID}-name`}>
          {objList.strName}
        </Text>
        {/* On a narrow phone the date goes under the count rather than being cut. */}
        <View style={[styles.metaRow, objRow]}>
          <Text style={[styles.meta, objText]} numberOfLines={1} testID={`${strTestID}-count`}>
            {PlayerCountText(objList.intPlayerCount)}
          </Text>
          <View style={[styles.updatedGroup, objRow]}>
            <View style={styles.dot} />
            <Text
              style={[styles.meta, styles.updated, objText]}
              numberOfLines={1}
              testID={`${strTestID}-updated`}
            >
              {FormatUpdated(objList.dtUpdatedAt)}
            </Text>
          </View>
        </View>
      </View>
      {/* Icon fonts never mirror, so the chevron follows the language's end edge itself. */}
      <MaterialDesignIcons
        name={boolRTL ? 'chevron-left' : 'chevron-right'}
        size={objProspectSizes.intIconLG}
        color={objProspectColors.strTextMuted}
      />
      <CardMoreButton
        strLabel={`More actions for ${objList.strName}`}
        strTestID={`${strTestID}-more`}
        objPressedStyle={styles.pressed}
        HandlePress={() => HandleMore(objList)}
      />
    </Pressable>
  );
}

/**
 * Half of this is the dot's corner radius: 4 wide with a radius of 2 makes a full circle, so
 * width, height and radius have to change together.
 */
const intDotSize = 4;

/**
 * texts takes the width the icons leave, which lets a long name wrap to its two lines instead of
 * pushing the chevron and the more button out. The dot and the date share updatedGroup so that
 * they wrap as one and the dot never stays behind alone. The shrink on both updatedGroup and
 * updated lets a date wider than the row be shortened.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    ...objProspectShadows.objLow,
  },
  pressed: { opacity: 0.7 },
  iconTile: {
    width: objProspectSizes.intAvatarMD,
    height: objProspectSizes.intAvatarMD,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  texts: {
    flex: 1,
    gap: objProspectSpacing.intXS,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  metaRow: {
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: objProspectSpacing.intSM,
  },
  updatedGroup: {
    flexShrink: 1,
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  updated: { flexShrink: 1 },
  meta: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  dot: {
    width: intDotSize,
    height: intDotSize,
    borderRadius: intDotSize / 2,
    backgroundColor: objProspectColors.strTextMuted,
  },
});
