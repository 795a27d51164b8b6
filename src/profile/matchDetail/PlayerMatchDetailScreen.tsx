/*
 * Shows one match of a player by loading the performance list for the route's player, season and
 * competition and picking the match with the route's id out of it. The route values are reduced to
 * numbers or null first, and a change in any of them starts a new load. A match that is not in the
 * list is raised as an error inside the load, so it reaches the screen the same way as a failed
 * request. MatchCard then draws the record, with a fallback for each figure or name that is
 * missing.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { RootStackScreenProps } from '../../navigation/navigation';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { useLatestLoad } from '../../state/useLatestLoad';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { FormatDeviceDateTime } from '../dates';
import { MatchRecords } from '../matches/matchList';
import { ShortNumber } from '../overview/overviewText';
import { objProfileStyles } from '../profileStyles';
import { PlayerMatchRecord, SrvPlayerPerformance } from '../services/playerPerformance';
import { TextOr } from '../../services/envelope';

type Props = RootStackScreenProps<'PlayerMatchDetail'>;

// A route value as the navigator gave it: an address's parse may hand NaN, which names no match
// and must not read as a missing value.
function RouteNumberOrNull(mixValue: unknown): number | null {
  // The type of NaN is 'number', so NaN passes through unchanged, while a text such as '5' or a
  // missing parameter becomes null.
  return typeof mixValue === 'number' ? mixValue : null;
}

/**
 * Draws a record whose fields may differ from their declared types, so each value is checked or
 * given a fallback before it reaches a Text.
 */
function MatchCard({ objMatch }: { objMatch: PlayerMatchRecord }) {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // The truthiness test comes first because typeof null is also 'object'. Anything that is no
  // object counts as no summary, and the optional chaining below then yields undefined.
  const objSummary =
    objMatch.summary && typeof objMatch.summary === 'object' ? objMatch.summary : null;
  const strResult = typeof objSummary?.result === 'string' ? objSummary.result : '';
  // Each side falls back on its own, so a known home score of 2 with no away score reads '2 - —'.
  // The match list's card differs: there one missing score replaces the whole pair.
  const strScore = `${ShortNumber(objSummary?.home_score) ?? '—'} - ${
    ShortNumber(objSummary?.away_score) ?? '—'
  }`;
  // Only an exact true reads as 'Home'; false, a missing flag and a missing summary give 'Away'.
  const arrMeta = [
    FormatDeviceDateTime(objMatch.match_datetime) ?? 'Date unavailable',
    objSummary?.is_home === true ? 'Home' : 'Away',
  ];
  // The result is added only when there is one, so the line never ends in a bare separator. A
  // result of 'D' gives a line ending in ' • Away • Result D'.
  const strMeta = arrMeta.join(' • ') + (strResult !== '' ? ` • Result ${strResult}` : '');
  // The strKey values serve as React keys and end the testIDs, such as
  // 'player-match-detail-minutes', so renaming one changes what tests look up. A missing action
  // count shows as 0, unlike the dash of the other two.
  const arrFigures = [
    { strKey: 'minutes', strLabel: 'Minutes', strValue: ShortNumber(objSummary?.minutes) ?? '—' },
    { strKey: 'vindex', strLabel: 'VIndex', strValue: ShortNumber(objSummary?.vindex) ?? '—' },
    {
      strKey: 'actions',
      strLabel: 'Player actions',
      strValue: ShortNumber(objSummary?.action_count) ?? '0',
    },
  ];
  // Names go through TextOr with an empty default and then ||, so a value that is not a text and
  // an empty text both end at the fixed word.
  return (
    <View style={[objProfileStyles.card, objProfileStyles.gapMD]} testID="player-match-detail-card">
      <Text style={[objProfileStyles.kicker, objStart]} testID="player-match-detail-competition">
        {TextOr(objMatch.competition?.competition_name, '') || 'Competition'}
      </Text>
      <Text style={[styles.sides, objStart]} testID="player-match-detail-sides">
        {TextOr(objSummary?.home_team_name, '') || 'Home'}{' '}
        <Text style={styles.score}>{strScore}</Text>{' '}
        {TextOr(objSummary?.away_team_name, '') || 'Away'}
      </Text>
      <Text style={[objProfileStyles.caption, objStart]} testID="player-match-detail-meta">
        {strMeta}
      </Text>
      <View style={[objProfileStyles.row, objRow]}>
        {arrFigures.map(objFigure => (
          <View key={objFigure.strKey} style={styles.figure}>
            <Text style={styles.figureValue} testID={`player-match-detail-${objFigure.strKey}`}>
              {objFigure.strValue}
            </Text>
            <Text style={objProfileStyles.label}>{objFigure.strLabel}</Text>
          </View>
        ))}
      </View>
      <Text style={[objProfileStyles.caption, objStart]}>
        This view uses the same Season Group and Tournament scope as the Player Profile, preventing
        duplicate match counting across season assignments.
      </Text>
    </View>
  );
}

/**
 * The back button and heading are drawn in every state; below them stands either the spinner or
 * the outcome of the load.
 */
export function PlayerMatchDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const { boolRTL } = useLocalization();
  // A missing player id becomes 0, which gives the service call and the way back to the profile a
  // plain number. NaN is not replaced, as ?? acts on null and undefined alone.
  const intPlayerID = RouteNumberOrNull(route.params?.intPlayerID) ?? 0;
  const intMatchID = RouteNumberOrNull(route.params?.intMatchID);
  const intSeasonID = RouteNumberOrNull(route.params?.intSeasonID);
  const intCompetitionID = RouteNumberOrNull(route.params?.intCompetitionID);
  // Only the answer for the latest route values counts, and the previous match never stands
  // under the new one's error.
  const { objData: objMatch, boolLoading, strError, Run } = useLatestLoad<PlayerMatchRecord>(true);

  // The match id is a dependency although the request does not send it, because the search after
  // the answer uses it. Run has to keep its identity between renders, or the effect would load
  // again after each one.
  useEffect(() => {
    Run(async () => {
      const objRecord = await SrvPlayerPerformance.LoadPerformance(
        intPlayerID,
        intSeasonID,
        intCompetitionID,
      );
      // Strict equality lets neither a text id nor NaN match, and find stops at the first hit, so
      // of two records with the same id the earlier one is shown.
      const objFound = MatchRecords(objRecord.arrMatches).find(
        objItem => objItem.match_id === intMatchID,
      );
      if (!objFound) {
        // Thrown inside the function given to Run, so the hook ends the load as failed and this
        // message appears as strError.
        throw new Error('This match is not available in the selected player context.');
      }
      return objFound;
    }, 'Unable to load match detail.');
  }, [intPlayerID, intMatchID, intSeasonID, intCompetitionID, Run]);

  // The back press goes to the previous screen when there is one and otherwise opens the profile
  // of the same player. The error and the card are both held back while a load runs.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="player-match-detail-screen"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to player profile"
        onPress={() =>
          // Opened by its address in the browser, the match may have nothing below it.
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.popTo('PlayerProfile', { intPlayerID })
        }
        style={[objProfileStyles.row, objRow, styles.back]}
        testID="player-match-detail-back"
      >
        <MaterialDesignIcons
          // Icon fonts do not mirror: back points to the start of the line.
          name={boolRTL ? 'arrow-right' : 'arrow-left'}
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextPrimary}
        />
        <Text style={objProfileStyles.body}>Player profile</Text>
      </Pressable>
      <View>
        <Text style={[objProfileStyles.kicker, objStart]}>MATCH DETAIL</Text>
        <Text style={[styles.title, objStart]}>Player match summary</Text>
      </View>
      {boolLoading ? (
        <ActivityIndicator
          size="large"
          color={objProspectColors.strPrimary}
          testID="player-match-detail-loading"
        />
      ) : (
        <>
          {strError !== '' ? (
            <Text style={[objProfileStyles.error, objStart]} testID="player-match-detail-error">
              {strError}
            </Text>
          ) : null}
          {objMatch ? <MatchCard objMatch={objMatch} /> : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The figures share the row in equal parts through flex 1. The score style sets just a colour, as
 * a nested Text takes its size and weight from the line around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: objProspectColors.strBackground },
  content: { padding: objProspectSpacing.intMD, gap: objProspectSpacing.intMD },
  back: { gap: objProspectSpacing.intSM, alignSelf: 'flex-start' },
  title: {
    ...objProspectTextStyles.objTitle,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  sides: {
    ...objProspectTextStyles.objHeading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  score: { color: objProspectColors.strPrimary },
  figure: { flex: 1, alignItems: 'center', gap: objProspectSpacing.intXS },
  figureValue: {
    ...objProspectTextStyles.objTitle,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
