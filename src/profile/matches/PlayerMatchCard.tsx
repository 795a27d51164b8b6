/*
 * Draws one match of a list as a card: competition, sides with the score, a line of facts, an
 * optional result badge, three figures and up to two buttons. The record's fields are checked
 * first and turned into plain texts, and the JSX works from those. The card keeps no state and
 * reports presses by handing the match id to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { FormatDeviceDate } from '../dates';
import { objProfileStyles } from '../profileStyles';
import type { PlayerMatchRecord } from '../services/playerPerformance';
import { ShortNumber } from '../overview/overviewText';
import { MatchID } from './matchList';
import { TextOr } from '../../services/envelope';

export type PlayerMatchCardProps = {
  objMatch: PlayerMatchRecord;
  /**
   * Ends the testIDs of the card and its parts, so it should differ between cards in one list. It
   * is separate from the match id, which may be missing.
   */
  strKey: string;
  /**
   * Leaving out a callback removes its button, so a caller chooses which actions the card offers.
   */
  onOpenMatch?: (intMatchID: number) => void;
  onAssessMatch?: (intMatchID: number) => void;
};

/**
 * Needs both scores to be numbers: 2 and 1 give '2 - 1', while 2 and null give a single dash for
 * the pair. A null summary takes the same path through the optional chaining.
 */
function Score(objSummary: PlayerMatchRecord['summary']): string {
  const mixHome = objSummary?.home_score;
  const mixAway = objSummary?.away_score;
  if (typeof mixHome !== 'number' || typeof mixAway !== 'number') {
    return '—';
  }
  return `${String(mixHome)} - ${String(mixAway)}`;
}

export function PlayerMatchCard({
  objMatch,
  strKey,
  onOpenMatch,
  onAssessMatch,
}: PlayerMatchCardProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // The typeof test alone would let null through, so truthiness is checked first. Without a usable
  // summary the texts and figures below take their fallbacks.
  const objSummary =
    objMatch.summary && typeof objMatch.summary === 'object' ? objMatch.summary : null;
  const strCompetition = TextOr(objMatch.competition?.competition_name, '') || 'Competition';
  // Without a home name the record's own team_name stands in, so a match with no summary still
  // shows a side, as in 'Own Side —'. If that is no text either, the name stays empty.
  const strHome = TextOr(objSummary?.home_team_name, '') || TextOr(objMatch.team_name, '');
  // The away side has no second source, so it is left empty when its name is missing or not a
  // text.
  const strAway = TextOr(objSummary?.away_team_name, '');
  const strResult = typeof objSummary?.result === 'string' ? objSummary.result : '';
  // A match without an id that is a number can be neither opened nor assessed.
  const intMatchID = MatchID(objMatch);
  // The empty array spreads to nothing, so a missing result adds no entry and join leaves no
  // trailing separator. With a result of 'W' at home, the line reads date • Home • W.
  const arrMeta = [
    FormatDeviceDate(objMatch.match_datetime) ?? 'Date unavailable',
    objSummary?.is_home === true ? 'Home' : 'Away',
    ...(strResult !== '' ? [strResult] : []),
  ];
  // The labels double as React keys and, in lower case, as parts of the testIDs: 'VIndex' becomes
  // 'player-match-vindex-' plus strKey. They must stay distinct, and a reworded label moves its
  // testID too.
  const arrFigures = [
    { strLabel: 'Minutes', strValue: ShortNumber(objSummary?.minutes) ?? '—' },
    { strLabel: 'VIndex', strValue: ShortNumber(objSummary?.vindex) ?? '—' },
    { strLabel: 'Actions', strValue: ShortNumber(objSummary?.action_count) ?? '0' },
  ];
  // Both buttons need their callback and an id that is not null. That check also lets the press
  // handlers pass intMatchID on as a plain number.
  return (
    <View
      style={[objProfileStyles.innerCard, objProfileStyles.gapSM]}
      testID={`player-match-card-${strKey}`}
    >
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <View style={[objProfileStyles.grow, styles.lines]}>
          <Text style={[objProfileStyles.kicker, objStart]} numberOfLines={1}>
            {strCompetition.toUpperCase()}
          </Text>
          <Text style={[styles.sides, objStart]} testID={`player-match-sides-${strKey}`}>
            {strHome} <Text style={styles.score}>{Score(objSummary)}</Text> {strAway}
          </Text>
          <Text style={[objProfileStyles.caption, objStart]} testID={`player-match-meta-${strKey}`}>
            {arrMeta.join(' • ')}
          </Text>
        </View>
        {strResult !== '' ? (
          <View style={styles.badge} testID={`player-match-result-${strKey}`}>
            <Text style={styles.badgeText}>{strResult}</Text>
          </View>
        ) : null}
      </View>
      <View style={[objProfileStyles.row, objRow]}>
        {arrFigures.map(objFigure => (
          <View key={objFigure.strLabel} style={styles.figure}>
            <Text
              style={objProfileStyles.value}
              testID={`player-match-${objFigure.strLabel.toLowerCase()}-${strKey}`}
            >
              {objFigure.strValue}
            </Text>
            <Text style={objProfileStyles.label}>{objFigure.strLabel}</Text>
          </View>
        ))}
      </View>
      <View style={[objProfileStyles.wrapRow, objRow]}>
        {onOpenMatch && intMatchID !== null ? (
          <ProspectButton
            strLabel="Match detail"
            strIcon="soccer"
            strVariant="secondary"
            HandlePress={() => onOpenMatch(intMatchID)}
            testID={`player-match-detail-${strKey}`}
          />
        ) : null}
        {onAssessMatch && intMatchID !== null ? (
          <ProspectButton
            strLabel="Prospect assessment"
            strIcon="clipboard-edit-outline"
            strVariant="ghost"
            HandlePress={() => onAssessMatch(intMatchID)}
            testID={`player-match-assess-${strKey}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge has a fixed height and an equal minimum width, so a one-letter result does not make it
 * narrower than it is tall, while a longer text can still widen it.
 */
const styles = StyleSheet.create({
  lines: { gap: objProspectSpacing.intXS },
  sides: {
    ...objProspectTextStyles.objBody,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  score: { color: objProspectColors.strPrimary, fontWeight: objProspectTypography.strTitleWeight },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
    borderColor: objProspectColors.strPrimary,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  figure: { flex: 1, alignItems: 'center', gap: objProspectSpacing.int2XS },
});
