// One search hit: who the player is, the list and comparison buttons and, after an advanced
// search, why he matched. Everything comes from the properties; every action goes back up.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { FormatOptionalFixed } from '../../localization/numberFormat';
import { objProspectColors, objProspectSizes } from '../../theme';
import type { PlayerSearchResult } from '../searchTypes';
import { Flag, PlayerPhoto, TeamLogo } from './CardImages';
import { cardStyles } from './cardStyles';
import { MatchedPreview, MatchedSearchDetails } from './MatchedSearchDetails';

export { FormatMatchedStatValue, GetInitials } from './cardText';

/**
 * The three flags are plain inputs: the card holds no copy and changes only when its parent passes
 * new ones. A missing callback removes its control altogether rather than disabling it.
 */
export type PlayerSearchResultCardProps = {
  objPlayer: PlayerSearchResult;
  /**
   * Only matters for a player with match data. It swaps the preview for the panel, and the panel
   * also needs onToggleExpand.
   */
  boolExpanded?: boolean;
  boolShortlisted?: boolean;
  boolCompared?: boolean;
  onPress?: () => void;
  onToggleExpand?: () => void;
  onToggleShortlist?: () => void;
  onToggleCompare?: () => void;
};

/**
 * Widens the touch area without changing the layout. A button 36 wide and high responds over up to
 * 52 by 52, since 8 is added on each side. Defined once outside the component, so every render
 * passes the same object.
 */
const objHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Either part is enough: minutes without statistics count, and so do statistics without minutes.
 * The comparison is with null, so 0 minutes is still match data.
 */
export function HasMatchData(objPlayer: PlayerSearchResult): boolean {
  return objPlayer.decMatchedMinutes !== null || objPlayer.arrMatchedStats.length > 0;
}

/**
 * Missing positions and empty names are filtered out before joining, so no stray separator can
 * appear. Left-Back and Left Wing-Back give "Left-Back · Left Wing-Back", one of them gives just
 * its name, and none gives the fallback text.
 */
function PositionText(objPlayer: PlayerSearchResult): string {
  const arrNames = [
    objPlayer.objPrimaryPosition?.strName,
    objPlayer.objSecondaryPosition?.strName,
  ].filter((strName): strName is string => typeof strName === 'string' && strName !== '');
  return arrNames.length > 0 ? arrNames.join(' · ') : 'Position unavailable';
}

/**
 * boolSelected drives the background, the icon colour and the state told to screen readers, while
 * the icon and label are chosen by the caller. onPress is required, so the card creates a button
 * only when it has a callback to give it.
 */
type ActionButtonProps = {
  strLabel: string;
  strIcon: 'bookmark-multiple' | 'bookmark-multiple-outline' | 'compare';
  boolSelected: boolean;
  onPress: () => void;
  strTestID: string;
};

// Its own pressable: a press stays here and never opens the profile underneath.
function ActionButton({ strLabel, strIcon, boolSelected, onPress, strTestID }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ selected: boolSelected }}
      hitSlop={objHitSlop}
      onPress={onPress}
      testID={strTestID}
      style={[cardStyles.actionButton, boolSelected && cardStyles.actionSelected]}
    >
      <MaterialDesignIcons
        name={strIcon}
        size={objProspectSizes.intIconMD}
        color={
          boolSelected ? objProspectColors.strTextOnPrimary : objProspectColors.strTextSecondary
        }
      />
    </Pressable>
  );
}

/**
 * Draws the same content whether or not the card can be opened, then adds the match section
 * underneath. Which parts appear follows from the match data, the callbacks given and
 * boolExpanded.
 */
export function PlayerSearchResultCard({
  objPlayer,
  boolExpanded = false,
  boolShortlisted = false,
  boolCompared = false,
  onPress,
  onToggleExpand,
  onToggleShortlist,
  onToggleCompare,
}: PlayerSearchResultCardProps): React.JSX.Element {
  // Needed for the chevron alone. Rows and texts get their direction from the two hooks below.
  const { boolRTL } = useLocalization();
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Prefix of the test IDs in this component. The image and match components build the same prefix
  // from the player ID themselves, so a change here has to be made there as well.
  const strID = `player-card-${objPlayer.intPlayerID}`;
  const boolMatched = HasMatchData(objPlayer);
  // || is used rather than ??, so an empty name falls back just as a missing team does. The
  // nationality below follows the same rule.
  const strTeamName = objPlayer.objCurrentTeam?.strName || 'No current team';
  const strNationality = objPlayer.objNationality?.strName || 'Nationality unavailable';

  // Built once and placed in one of two wrappers below, so the pressable and the plain card cannot
  // drift apart. The action buttons belong to it and so end up inside the pressable when there is
  // one.
  const objContent = (
    <>
      <PlayerPhoto objPlayer={objPlayer} />
      <View style={cardStyles.texts}>
        <View style={[cardStyles.row, objRow]}>
          <Text style={[cardStyles.name, objTextStart]} numberOfLines={1}>
            {objPlayer.strFullName}
          </Text>
          <View style={cardStyles.ageBadge} testID={`${strID}-age`}>
            <Text style={cardStyles.ageText}>{FormatOptionalFixed(objPlayer.intAge, 0)}</Text>
          </View>
        </View>
        <View style={[cardStyles.row, objRow]}>
          <TeamLogo objPlayer={objPlayer} />
          <Text style={[cardStyles.detail, objTextStart]} numberOfLines={1}>
            {strTeamName}
          </Text>
        </View>
        <View style={[cardStyles.metaRow, objRow]}>
          <View style={[cardStyles.nationality, objRow]}>
            <Flag objPlayer={objPlayer} />
            <Text style={[cardStyles.detail, objTextStart]} numberOfLines={1}>
              {strNationality}
            </Text>
          </View>
          <View style={[cardStyles.positionPill, objRow]}>
            <MaterialDesignIcons
              name="soccer-field"
              size={objProspectSizes.intIconSM}
              color={objProspectColors.strPrimary}
            />
            <Text style={cardStyles.positionText} numberOfLines={1}>
              {PositionText(objPlayer)}
            </Text>
          </View>
        </View>
      </View>
      <View style={cardStyles.actions}>
        {onToggleShortlist ? (
          <ActionButton
            strLabel="Manage player lists"
            strIcon={boolShortlisted ? 'bookmark-multiple' : 'bookmark-multiple-outline'}
            boolSelected={boolShortlisted}
            onPress={onToggleShortlist}
            strTestID={`${strID}-lists`}
          />
        ) : null}
        {onToggleCompare ? (
          <ActionButton
            strLabel={boolCompared ? 'Remove from comparison' : 'Add to comparison'}
            strIcon="compare"
            boolSelected={boolCompared}
            onPress={onToggleCompare}
            strTestID={`${strID}-compare`}
          />
        ) : null}
        {onPress ? (
          // Icon fonts never mirror, so the chevron follows the language's end edge itself.
          <MaterialDesignIcons
            name={boolRTL ? 'chevron-left' : 'chevron-right'}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strTextMuted}
            testID={`${strID}-chevron`}
          />
        ) : null}
      </View>
    </>
  );

  // The match section is a sibling of the pressable content, so pressing the expand button does
  // not open the profile. Collapsed match data shows the preview, with the button below it if
  // onToggleExpand is given. Expanded with that callback, the button stays and the panel follows
  // it. Without match data none of the three is drawn.
  return (
    <View style={cardStyles.card} testID={strID}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${objPlayer.strFullName}`}
          onPress={onPress}
          testID={`${strID}-open`}
          style={({ pressed }) => [cardStyles.main, objRow, pressed && cardStyles.pressed]}
        >
          {objContent}
        </Pressable>
      ) : (
        <View style={[cardStyles.main, objRow]} testID={`${strID}-main`}>
          {objContent}
        </View>
      )}
      {boolMatched && !boolExpanded ? <MatchedPreview objPlayer={objPlayer} /> : null}
      {boolMatched && onToggleExpand ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            boolExpanded ? 'Collapse matched statistics' : 'Expand matched statistics'
          }
          accessibilityState={{ expanded: boolExpanded }}
          onPress={onToggleExpand}
          testID={`${strID}-expand`}
          style={[cardStyles.expandButton, objRow]}
        >
          <MaterialDesignIcons
            name="chart-box-outline"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
          <Text style={[cardStyles.expandText, objTextStart]}>
            {boolExpanded ? 'Hide match details' : 'Why this player matched'}
          </Text>
          <MaterialDesignIcons
            name={boolExpanded ? 'chevron-up' : 'chevron-down'}
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
        </Pressable>
      ) : null}
      {boolMatched && onToggleExpand && boolExpanded ? (
        <MatchedSearchDetails objPlayer={objPlayer} />
      ) : null}
    </View>
  );
}
