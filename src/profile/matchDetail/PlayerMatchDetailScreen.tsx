import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { RootStackScreenProps } from '../../navigation/navigation';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { MessageOf } from '../../services/envelope';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';
import { FormatDeviceDateTime } from '../dates';
import { MatchRecords, NameText, NumberText } from '../matches/matchList';
import { objProfileStyles } from '../profileStyles';
import { PlayerMatchRecord, SrvPlayerPerformance } from '../services/playerPerformance';

type Props = RootStackScreenProps<'PlayerMatchDetail'>;

function NumberOrNull(mixValue: unknown): number | null {
  return typeof mixValue === 'number' ? mixValue : null;
}

function MatchCard({ objMatch }: { objMatch: PlayerMatchRecord }) {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const objSummary =
    objMatch.summary && typeof objMatch.summary === 'object' ? objMatch.summary : null;
  const strResult = typeof objSummary?.result === 'string' ? objSummary.result : '';
  const strScore = `${NumberText(objSummary?.home_score, '—')} - ${NumberText(
    objSummary?.away_score,
    '—',
  )}`;
  const arrMeta = [
    FormatDeviceDateTime(objMatch.match_datetime) ?? 'Date unavailable',
    objSummary?.is_home === true ? 'Home' : 'Away',
  ];
  const strMeta = arrMeta.join(' • ') + (strResult !== '' ? ` • Result ${strResult}` : '');
  const arrFigures = [
    { strKey: 'minutes', strLabel: 'Minutes', strValue: NumberText(objSummary?.minutes, '—') },
    { strKey: 'vindex', strLabel: 'VIndex', strValue: NumberText(objSummary?.vindex, '—') },
    {
      strKey: 'actions',
      strLabel: 'Player actions',
      strValue: NumberText(objSummary?.action_count, '0'),
    },
  ];
  return (
    <View style={[objProfileStyles.card, objProfileStyles.gapMD]} testID="player-match-detail-card">
      <Text style={[objProfileStyles.kicker, objStart]} testID="player-match-detail-competition">
        {NameText(objMatch.competition?.competition_name) || 'Competition'}
      </Text>
      <Text style={[styles.sides, objStart]} testID="player-match-detail-sides">
        {NameText(objSummary?.home_team_name) || 'Home'}{' '}
        <Text style={styles.score}>{strScore}</Text>{' '}
        {NameText(objSummary?.away_team_name) || 'Away'}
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

export function PlayerMatchDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const { boolRTL } = useLocalization();
  const intPlayerID = NumberOrNull(route.params?.intPlayerID) ?? 0;
  const intMatchID = NumberOrNull(route.params?.intMatchID);
  const intSeasonID = NumberOrNull(route.params?.intSeasonID);
  const intCompetitionID = NumberOrNull(route.params?.intCompetitionID);
  const [objMatch, SetMatch] = useState<PlayerMatchRecord | null>(null);
  const [boolLoading, SetLoading] = useState(true);
  const [strError, SetError] = useState('');
  // Only the answer for the latest route values counts.
  const refLoad = useRef(0);

  useEffect(() => {
    const intLoad = ++refLoad.current;
    SetLoading(true);
    SetError('');
    // The previous match must not stand under the new one's error.
    SetMatch(null);
    SrvPlayerPerformance.LoadPerformance(intPlayerID, intSeasonID, intCompetitionID).then(
      objRecord => {
        if (intLoad !== refLoad.current) {
          return;
        }
        const objFound =
          MatchRecords(objRecord.arrMatches).find(objItem => objItem.match_id === intMatchID) ??
          null;
        SetMatch(objFound);
        if (!objFound) {
          SetError('This match is not available in the selected player context.');
        }
        SetLoading(false);
      },
      mixError => {
        if (intLoad !== refLoad.current) {
          return;
        }
        SetError(MessageOf(mixError, 'Unable to load match detail.'));
        SetLoading(false);
      },
    );
  }, [intPlayerID, intMatchID, intSeasonID, intCompetitionID]);

  useEffect(
    () => () => {
      refLoad.current += 1;
    },
    [],
  );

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: objProspectColors.strBackground },
  content: { padding: objProspectSpacing.intMD, gap: objProspectSpacing.intMD },
  back: { gap: objProspectSpacing.intSM, alignSelf: 'flex-start' },
  title: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intTitleSize,
    lineHeight: objProspectTypography.intTitleLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  sides: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    lineHeight: objProspectTypography.intHeadingLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  score: { color: objProspectColors.strPrimary },
  figure: { flex: 1, alignItems: 'center', gap: objProspectSpacing.intXS },
  figureValue: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intTitleSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
