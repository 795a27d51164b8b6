// The card's photo, crest and flag. Each remembers a failed bitmap for the card's life and then
// shows its fallback; vector images are drawn once their text has arrived and have none.
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectSvgImage } from '../../components/ProspectSvgImage';
import { objProspectColors } from '../../theme';
import type { PlayerSearchResult } from '../searchTypes';
import { cardStyles } from './cardStyles';
import { GetInitials, IsVectorUrl } from './cardText';

/**
 * A whole player goes in rather than a URL, because the label, the fallback and the test ID are
 * all derived from the same object.
 */
type ImageProps = { objPlayer: PlayerSearchResult };

export function PlayerPhoto({ objPlayer }: ImageProps): React.JSX.Element {
  // The flag lives in the mounted component, so each card tracks its own photo. Setting it causes
  // a new render, which takes the initials branch.
  const [boolFailed, SetFailed] = useState(false);
  // Null and an empty string are folded together here, so one comparison covers both and Image
  // never receives an empty uri.
  const strUrl = objPlayer.strPhotoUrl ?? '';
  const strTestID = `player-card-${objPlayer.intPlayerID}-photo`;
  if (strUrl === '' || boolFailed) {
    return (
      <View style={cardStyles.initialsTile} testID={`${strTestID}-initials`}>
        <Text style={cardStyles.initials}>{GetInitials(objPlayer.strFullName)}</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: strUrl }}
      style={cardStyles.photo}
      resizeMode="cover"
      accessibilityLabel={`${objPlayer.strFullName} photo`}
      onError={() => SetFailed(true)}
      testID={strTestID}
    />
  );
}

/**
 * strTestID is a prefix: the suffix added to it tells which of the outcomes was drawn. The two
 * vector sizes serve the SVG branch alone, since a bitmap takes its size from objImageStyle.
 */
type BadgeImageProps = {
  strUrl: string | null | undefined;
  strLabel: string;
  strTestID: string;
  strIcon: 'shield-outline' | 'flag-outline';
  intIconSize: number;
  objBoxStyle: ViewStyle;
  objImageStyle: ImageStyle;
  intVectorWidth: number;
  intVectorHeight: number;
};

/**
 * The order of the branches decides the result: vector first, then the fallback icon, then the
 * bitmap. All of them sit in objBoxStyle, so the badge keeps its base box style whichever is
 * drawn.
 */
function BadgeImage({
  strUrl,
  strLabel,
  strTestID,
  strIcon,
  intIconSize,
  objBoxStyle,
  objImageStyle,
  intVectorWidth,
  intVectorHeight,
}: BadgeImageProps) {
  const [boolFailed, SetFailed] = useState(false);
  const strSource = strUrl ?? '';
  // This must come before the fallback test. The vector branch has no onError, so boolFailed plays
  // no part in it.
  if (strSource !== '' && IsVectorUrl(strSource)) {
    return (
      <View style={objBoxStyle} accessibilityLabel={strLabel} testID={`${strTestID}-vector`}>
        <ProspectSvgImage
          strUri={strSource}
          intWidth={intVectorWidth}
          intHeight={intVectorHeight}
          testID={`${strTestID}-svg`}
        />
      </View>
    );
  }
  // What gets this far is either no URL or a bitmap URL, and only the bitmap below can set
  // boolFailed.
  if (strSource === '' || boolFailed) {
    return (
      <View style={[objBoxStyle, cardStyles.fallbackBox]} testID={`${strTestID}-fallback`}>
        <MaterialDesignIcons
          name={strIcon}
          size={intIconSize}
          color={objProspectColors.strTextMuted}
        />
      </View>
    );
  }
  return (
    <View style={objBoxStyle}>
      <Image
        source={{ uri: strSource }}
        style={objImageStyle}
        resizeMode="contain"
        accessibilityLabel={strLabel}
        onError={() => SetFailed(true)}
        testID={`${strTestID}-bitmap`}
      />
    </View>
  );
}

/**
 * The label uses || so that an empty team name reads as a missing one: both give "Team crest". A
 * player without a team passes undefined as the URL and gets the shield icon.
 */
export function TeamLogo({ objPlayer }: ImageProps): React.JSX.Element {
  const objTeam = objPlayer.objCurrentTeam;
  return (
    <BadgeImage
      strUrl={objTeam?.strLogoUrl}
      strLabel={`${objTeam?.strName || 'Team'} crest`}
      strTestID={`player-card-${objPlayer.intPlayerID}-logo`}
      strIcon="shield-outline"
      intIconSize={16}
      objBoxStyle={cardStyles.logoBox}
      objImageStyle={cardStyles.logoImage}
      intVectorWidth={20}
      intVectorHeight={20}
    />
  );
}

/**
 * Works as the crest does, with "Nationality flag" as the label when the name is missing or empty.
 * The vector is 22 by 16 instead of square.
 */
export function Flag({ objPlayer }: ImageProps): React.JSX.Element {
  const objNationality = objPlayer.objNationality;
  return (
    <BadgeImage
      strUrl={objNationality?.strFlagUrl}
      strLabel={`${objNationality?.strName || 'Nationality'} flag`}
      strTestID={`player-card-${objPlayer.intPlayerID}-flag`}
      strIcon="flag-outline"
      intIconSize={13}
      objBoxStyle={cardStyles.flagBox}
      objImageStyle={cardStyles.flagImage}
      intVectorWidth={22}
      intVectorHeight={16}
    />
  );
}
