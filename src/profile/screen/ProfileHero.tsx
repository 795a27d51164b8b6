/*
 * Draws the card at the top of the profile: photo, names, current team, a wrapping row of badges
 * and two action buttons. Record fields that may hold something other than text are first narrowed
 * to text or null, and each gap then gets a placeholder, a fallback label or no element. The card
 * holds no state. Image failures and button presses are reported through callbacks, and the result
 * comes back as new props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectButton } from '../../components';
import type { ProspectIconName } from '../../components';
import { TextOr, TextOrNull } from '../../services/envelope';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { objProfileStyles } from '../profileStyles';
import type { PlayerProfileRecord } from '../services/playerProfile';

export type ProfileHeroProps = {
  /**
   * Team, nationality and both positions may be null in it, hence the optional chaining and null
   * checks below.
   */
  objProfile: PlayerProfileRecord;
  boolInList: boolean;
  boolCompareBusy: boolean;
  onOpenLists: () => void;
  onCompare: () => void;
  /**
   * The three error callbacks are the sole reaction to an image that fails to load. The card does
   * not remember the failure, so the placeholder or icon appears once the owner passes a record
   * whose URL is no longer usable.
   */
  onPhotoError: () => void;
  onLogoError: () => void;
  onFlagError: () => void;
};

/**
 * A small pill with an optional picture before its text. A non-empty strImageUrl wins over
 * strIcon; with a null, missing or empty URL the icon is drawn, and with neither the text stands
 * alone, as for the secondary position.
 */
function Badge({
  strIcon,
  strImageUrl,
  onImageError,
  strText,
  testID,
}: {
  strIcon?: ProspectIconName;
  strImageUrl?: string | null;
  onImageError?: () => void;
  strText: string;
  testID: string;
}) {
  const objRow = useRowDirection();
  return (
    <View style={[styles.badge, objRow]} testID={testID}>
      {strImageUrl ? (
        <Image source={{ uri: strImageUrl }} style={styles.flag} onError={onImageError} />
      ) : strIcon ? (
        <MaterialDesignIcons
          name={strIcon}
          size={objProspectSizes.intIconSM}
          color={objProspectColors.strTextSecondary}
        />
      ) : null}
      <Text style={styles.badgeText} numberOfLines={1}>
        {strText}
      </Text>
    </View>
  );
}

export function ProfileHero({
  objProfile,
  boolInList,
  boolCompareBusy,
  onOpenLists,
  onCompare,
  onPhotoError,
  onLogoError,
  onFlagError,
}: ProfileHeroProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // These records come through unchecked: a name that is not text takes the fallback.
  const { objCurrentTeam, objNationality, objPrimaryPosition, objSecondaryPosition } = objProfile;
  // The photo, the short name and the crest are passed on as received, whatever their type.
  const strPhotoUrl = TextOrNull(objProfile.strPhotoUrl);
  const strShortName = TextOrNull(objProfile.strShortName);
  // The team itself may be null, and the optional chaining then hands on undefined, which ends in
  // the shield icon further down.
  const strLogoUrl = TextOrNull(objCurrentTeam?.logo);
  // The short name is shown when it adds something. With short name "Alex" and full name "Alex"
  // the line is left out; with full name "Alex Example" it is drawn. The comparison is exact, so a
  // difference in case or spacing counts as a different name.
  const boolShowShort = strShortName !== null && strShortName !== objProfile.strFullName;
  // Hides a secondary position that repeats the primary one. Ids 7 and 7 give one badge, ids 7 and
  // 9 give two, and a secondary without a primary is still shown. The null checks come first
  // because the last test reads `id` from both objects.
  const boolShowSecondary =
    objSecondaryPosition !== null &&
    (objPrimaryPosition === null || objSecondaryPosition.id !== objPrimaryPosition.id);
  // Labels written as `TextOr(value, '') || 'fallback'` cover two cases at once: a value that is
  // not text becomes an empty string, and an empty string, received or substituted, then gives way
  // to the fallback. The shirt badge tests against null instead of truthiness, so number 0 still
  // shows as "#0". The shortlist button calls onOpenLists whether or not the player is already in
  // a list; boolInList changes just its label and icon. Compare is disabled while boolCompareBusy
  // is true.
  return (
    <View style={[objProfileStyles.card, objProfileStyles.gapMD]} testID="player-profile-hero">
      <View style={[objProfileStyles.row, objRow, styles.top]}>
        {strPhotoUrl ? (
          <Image
            source={{ uri: strPhotoUrl }}
            style={styles.photo}
            resizeMode="cover"
            onError={onPhotoError}
            testID="player-profile-photo"
          />
        ) : (
          <View
            style={[styles.photo, styles.photoPlaceholder]}
            testID="player-profile-photo-placeholder"
          >
            <MaterialDesignIcons
              name="account"
              size={objProspectSizes.intAvatarMD}
              color={objProspectColors.strTextMuted}
            />
          </View>
        )}
        <View style={[objProfileStyles.grow, objProfileStyles.gapSM]}>
          <Text style={[objProfileStyles.kicker, objStart]}>VELTRIX PLAYER</Text>
          <Text style={[styles.name, objStart]} numberOfLines={2} testID="player-profile-name">
            {objProfile.strFullName}
          </Text>
          {boolShowShort ? (
            <Text
              style={[objProfileStyles.body, objStart]}
              numberOfLines={1}
              testID="player-profile-short-name"
            >
              {strShortName}
            </Text>
          ) : null}
          <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
            {strLogoUrl ? (
              <Image
                source={{ uri: strLogoUrl }}
                style={styles.logo}
                resizeMode="contain"
                onError={onLogoError}
              />
            ) : (
              <MaterialDesignIcons
                name="shield-outline"
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strTextMuted}
              />
            )}
            <Text
              style={[objProfileStyles.body, objProfileStyles.grow, objStart]}
              numberOfLines={1}
              testID="player-profile-team"
            >
              {TextOr(objCurrentTeam?.name, '') || 'Current team unavailable'}
            </Text>
          </View>
        </View>
      </View>
      <View style={[objProfileStyles.wrapRow, objRow]}>
        <Badge
          strIcon="flag-outline"
          strImageUrl={TextOrNull(objNationality?.flag)}
          onImageError={onFlagError}
          strText={TextOr(objNationality?.name, '') || 'Unknown'}
          testID="player-profile-nationality"
        />
        <Badge
          strIcon="soccer-field"
          strText={TextOr(objPrimaryPosition?.name, '') || 'Position unavailable'}
          testID="player-profile-position"
        />
        {boolShowSecondary ? (
          <Badge
            strText={TextOrNull(objSecondaryPosition?.name) ?? '—'}
            testID="player-profile-secondary-position"
          />
        ) : null}
        {objProfile.intShirtNumber !== null ? (
          <Badge
            strIcon="tshirt-crew-outline"
            strText={`#${objProfile.intShirtNumber}`}
            testID="player-profile-shirt"
          />
        ) : null}
      </View>
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <ProspectButton
          strLabel={boolInList ? 'In shortlist' : 'Add to shortlist'}
          strIcon={boolInList ? 'bookmark' : 'bookmark-outline'}
          strVariant="secondary"
          HandlePress={onOpenLists}
          objStyle={objProfileStyles.grow}
          testID="player-profile-shortlist"
        />
        <ProspectButton
          strLabel="Compare"
          strIcon="compare"
          strVariant="secondary"
          HandlePress={onCompare}
          boolDisabled={boolCompareBusy}
          objStyle={objProfileStyles.grow}
          testID="player-profile-compare"
        />
      </View>
    </View>
  );
}

/**
 * The placeholder takes the `photo` style as well as its own, so it fills the same 96 by 112 box
 * and the text beside it does not move when one replaces the other. Images loaded from a URL have
 * no size of their own in React Native, which is why logo and flag carry fixed widths and heights
 * too.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', gap: objProspectSpacing.intMD },
  photo: { width: 96, height: 112, borderRadius: objProspectRadii.intMD },
  photoPlaceholder: {
    backgroundColor: objProspectColors.strSurfaceStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...objProspectTextStyles.objHeading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  logo: { width: 24, height: 24 },
  flag: { width: 21, height: 14 },
  badge: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intRound,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
  },
  badgeText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
  },
});
