/*
 * Draws the facts of a player's overview: birth date, height, weight and preferred foot as tiles,
 * and a card of season figures when the profile has a current season. The age is a separate
 * component, so it can be placed outside the facts. Values pass through shared text helpers that
 * supply wording for missing data, so the tiles keep their places whatever the profile lacks.
 * Nothing here holds state; the output follows from the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import { IsRecord } from '../../services/envelope';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { GetDateLabel } from '../dates';
import { objProfileStyles } from '../profileStyles';
import type { PlayerProfileRecord } from '../services/playerProfile';
import { GetPreferredFootLabel, MeasureText, ShortNumber } from './overviewText';

/**
 * A fact ready for display. strKey serves as React key and as part of the testIDs, so it has to be
 * unique and is independent of the visible label.
 */
type Tile = { strKey: string; strIcon: ProspectIconName; strLabel: string; strValue: string };

/** The age beside the overview title, shown whether or not the section is open. */
export function ProfileOverviewAge({ intAge }: { intAge: number | null }): React.JSX.Element {
  // Compares with null instead of testing for truth, so an age of 0 reads "0 yrs" and not the
  // dash.
  return (
    <Text style={styles.age} testID="player-overview-age">
      {intAge === null ? '—' : `${intAge} yrs`}
    </Text>
  );
}

/**
 * Builds the tiles from the profile first and then draws them in one pass, so adding a fact means
 * adding one entry to the list.
 */
export function ProfileOverviewFacts({
  objProfile,
}: {
  objProfile: PlayerProfileRecord;
}): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // All four entries are always drawn. What stands for a missing value comes from the helper: a
  // null height reads "—", while a missing foot reads "Not available".
  const arrFacts: Tile[] = [
    {
      strKey: 'born',
      strIcon: 'cake-variant-outline',
      strLabel: 'Born',
      strValue: GetDateLabel(objProfile.dtDateOfBirth),
    },
    {
      strKey: 'height',
      strIcon: 'human-male-height',
      strLabel: 'Height',
      strValue: MeasureText(objProfile.intHeightCm, 'cm'),
    },
    {
      strKey: 'weight',
      strIcon: 'weight-kilogram',
      strLabel: 'Weight',
      strValue: MeasureText(objProfile.intWeightKg, 'kg'),
    },
    {
      strKey: 'foot',
      strIcon: 'shoe-sneaker',
      strLabel: 'Preferred foot',
      strValue: GetPreferredFootLabel(objProfile.strPreferredFoot),
    },
  ];
  // Passed on as received: anything but a record is no current season.
  const objSeason = IsRecord(objProfile.objCurrentSeason) ? objProfile.objCurrentSeason : null;
  // The empty list keeps the type simple when there is no season; the card that would use it is
  // then left out as a whole, heading included.
  const arrSnapshot = objSeason
    ? [
        { strLabel: 'Apps', mixValue: objSeason.appearances },
        { strLabel: 'Starts', mixValue: objSeason.starts },
        { strLabel: 'Minutes', mixValue: objSeason.minutes },
        { strLabel: 'Goals', mixValue: objSeason.goals },
        { strLabel: 'Assists', mixValue: objSeason.assists },
      ]
    : [];
  // A figure missing from an existing season is drawn as a dash, so the snapshot always has five
  // tiles. This differs from the career rows, where such a tile is dropped.
  return (
    <View style={objProfileStyles.gapMD} testID="player-overview-facts">
      <View style={[styles.grid, objRow]}>
        {arrFacts.map(objFact => (
          <View
            key={objFact.strKey}
            style={[objProfileStyles.innerCard, styles.factTile]}
            testID={`player-fact-${objFact.strKey}`}
          >
            <MaterialDesignIcons
              name={objFact.strIcon}
              size={objProspectSizes.intIconMD}
              color={objProspectColors.strPrimary}
            />
            <Text style={[objProfileStyles.label, objStart]}>{objFact.strLabel.toUpperCase()}</Text>
            <Text
              style={[objProfileStyles.body, styles.factValue, objStart]}
              numberOfLines={2}
              testID={`player-fact-${objFact.strKey}-value`}
            >
              {objFact.strValue}
            </Text>
          </View>
        ))}
      </View>
      {objSeason ? (
        <View style={[objProfileStyles.innerCard, objProfileStyles.gapSM]} testID="player-snapshot">
          <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
            <View style={objProfileStyles.grow}>
              <Text style={[objProfileStyles.kicker, objStart]}>CURRENT SEASON</Text>
              <Text style={[objProfileStyles.title, objStart]}>Performance snapshot</Text>
            </View>
            <MaterialDesignIcons
              name="chart-line"
              size={objProspectSizes.intIconLG}
              color={objProspectColors.strPrimary}
            />
          </View>
          <View style={[styles.grid, objRow]}>
            {arrSnapshot.map(objTile => (
              <View key={objTile.strLabel} style={styles.snapshotTile}>
                <Text
                  style={objProfileStyles.value}
                  testID={`player-snapshot-${objTile.strLabel.toLowerCase()}`}
                >
                  {ShortNumber(objTile.mixValue) ?? '—'}
                </Text>
                <Text style={objProfileStyles.label}>{objTile.strLabel}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The percentages set the tiles per row. Two facts at 47% take 94% and a third no longer fits;
 * three snapshot tiles at 30% take 90%, so five break into three and two. The remainder has to
 * hold the gaps, and flexGrow then widens the tiles to fill each row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  factTile: { flexBasis: '47%', flexGrow: 1, gap: objProspectSpacing.intXS },
  factValue: { color: objProspectColors.strTextPrimary },
  snapshotTile: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    gap: objProspectSpacing.int2XS,
    paddingVertical: objProspectSpacing.intSM,
  },
  age: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strMediumWeight,
  },
});
