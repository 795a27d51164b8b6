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
import { styles } from './cardStyles';
import { MatchedPreview, MatchedSearchDetails } from './MatchedSearchDetails';

export { FormatMatchedStatValue, GetInitials } from './cardText';

export type PlayerSearchResultCardProps = {
  objPlayer: PlayerSearchResult;
  boolExpanded?: boolean;
  boolShortlisted?: boolean;
  boolCompared?: boolean;
  onPress?: () => void;
  onToggleExpand?: () => void;
  onToggleShortlist?: () => void;
  onToggleCompare?: () => void;
};

const objHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export function HasMatchData(objPlayer: PlayerSearchResult): boolean {
  return objPlayer.decMatchedMinutes !== null || objPlayer.arrMatchedStats.length > 0;
}

function PositionText(objPlayer: PlayerSearchResult): string {
  const arrNames = [
    objPlayer.objPrimaryPosition?.strName,
    objPlayer.objSecondaryPosition?.strName,
  ].filter((strName): strName is string => typeof strName === 'string' && strName !== '');
  return arrNames.length > 0 ? arrNames.join(' · ') : 'Position unavailable';
}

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
      style={[styles.objActionButton, boolSelected && styles.objActionSelected]}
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

export function PlayerSearchResultCard({
  objPlayer,
  boolExpanded = false,
  boolShortlisted = false,
  boolCompared = false,
  onPress,
  onToggleExpand,
  onToggleShortlist,
  onToggleCompare,
}: PlayerSearchResultCardProps) {
  const { boolRTL } = useLocalization();
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const strID = `player-card-${objPlayer.intPlayerID}`;
  const boolMatched = HasMatchData(objPlayer);
  const strTeamName = objPlayer.objCurrentTeam?.strName || 'No current team';
  const strNationality = objPlayer.objNationality?.strName || 'Nationality unavailable';

  const objContent = (
    <>
      <PlayerPhoto objPlayer={objPlayer} />
      <View style={styles.objTexts}>
        <View style={[styles.objRow, objRow]}>
          <Text style={[styles.objName, objTextStart]} numberOfLines={1}>
            {objPlayer.strFullName}
          </Text>
          <View style={styles.objAgeBadge} testID={`${strID}-age`}>
            <Text style={styles.objAgeText}>{FormatOptionalFixed(objPlayer.intAge, 0)}</Text>
          </View>
        </View>
        <View style={[styles.objRow, objRow]}>
          <TeamLogo objPlayer={objPlayer} />
          <Text style={[styles.objDetail, objTextStart]} numberOfLines={1}>
            {strTeamName}
          </Text>
        </View>
        <View style={[styles.objMetaRow, objRow]}>
          <View style={[styles.objNationality, objRow]}>
            <Flag objPlayer={objPlayer} />
            <Text style={[styles.objDetail, objTextStart]} numberOfLines={1}>
              {strNationality}
            </Text>
          </View>
          <View style={[styles.objPositionPill, objRow]}>
            <MaterialDesignIcons
              name="soccer-field"
              size={objProspectSizes.intIconSM}
              color={objProspectColors.strPrimary}
            />
            <Text style={styles.objPositionText} numberOfLines={1}>
              {PositionText(objPlayer)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.objActions}>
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

  return (
    <View style={styles.objCard} testID={strID}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${objPlayer.strFullName}`}
          onPress={onPress}
          testID={`${strID}-open`}
          style={({ pressed }) => [styles.objMain, objRow, pressed && styles.objPressed]}
        >
          {objContent}
        </Pressable>
      ) : (
        <View style={[styles.objMain, objRow]} testID={`${strID}-main`}>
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
          style={[styles.objExpandButton, objRow]}
        >
          <MaterialDesignIcons
            name="chart-box-outline"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
          <Text style={[styles.objExpandText, objTextStart]}>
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
