/*
 * Loads one player's evaluation for a season and an optional competition, and draws it as a card
 * with a fixed banner above at most one body: spinner, error or content. Load is rebuilt when one
 * of those three inputs changes, and the effect answers a new Load by running it, so a prop change
 * is enough to reload. Without a season no request goes out and a fixed message is settled as the
 * error. The open category and the open state of the method part live here and are handed down, so
 * they outlast the content while the spinner replaces it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import { FormatFixed } from '../../localization/numberFormat';
import { useLatestLoad } from '../../state/useLatestLoad';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { PlayerEvaluationRecord, SrvPlayerEvaluation } from '../services/playerEvaluation';
import { EvaluationContent } from './EvaluationContent';
import { SourceBanner } from './SourceBanner';
import { IsFiniteNumber } from '../../services/envelope';

export type PlayerEvaluationSectionProps = {
  intPlayerID: number;
  /**
   * Null is a valid state, such as a player without a season yet: the section then explains itself
   * and does not ask the service.
   */
  intSeasonID: number | null;
  intCompetitionID?: number | null;
};

const strNoSeasonMessage = 'A season is required before an evaluation can be calculated.';

export function PlayerEvaluationSection({
  intPlayerID,
  intSeasonID,
  intCompetitionID = null,
}: PlayerEvaluationSectionProps): React.JSX.Element {
  // Only the newest answer shows, so one for earlier inputs never stands over the current ones.
  const {
    objData: objEvaluation,
    boolLoading,
    strError,
    Run,
    Settle,
  } = useLatestLoad<PlayerEvaluationRecord>();
  // One code at most can be open, and null means that none is. The value is not tied to the loaded
  // record, so a reload leaves it as it was.
  const [strOpenCode, SetOpenCode] = useState<string | null>(null);
  const [boolMethodOpen, SetMethodOpen] = useState(false);
  const objTextStart = useTextStart();

  const Load = useCallback(async () => {
    // The falsy test catches 0 as well as null, so neither of them reaches the service as a
    // season.
    if (!intSeasonID) {
      // Settling through the same hook as Run leaves no record and a non-empty error, so the body
      // takes the error branch below.
      Settle(null, strNoSeasonMessage);
      return;
    }
    await Run(
      () => SrvPlayerEvaluation.LoadEvaluation(intPlayerID, intSeasonID, intCompetitionID),
      'Unable to load player evaluation.',
      { boolKeepWhileLoading: true },
    );
  }, [intPlayerID, intSeasonID, intCompetitionID, Run, Settle]);

  // Runs on mount and again whenever Load changes identity. This counts on Run and Settle keeping
  // theirs between renders; a new one on every render would start a load after every render.
  useEffect(() => {
    Load();
  }, [Load]);

  // Pressing the open code closes it and pressing another moves the opening there: with
  // 'defensive' open, 'defensive' gives null and 'aerial' gives 'aerial'. The updater form reads
  // the current code itself, so the callback needs no dependencies and stays the same function.
  const ToggleCategory = useCallback(
    (strCode: string) => SetOpenCode(strCurrent => (strCurrent === strCode ? null : strCode)),
    [],
  );

  // Undefined while there is no record. The badge reads this whatever the load state is, so a
  // record the hook still holds during a reload keeps its score in the banner.
  const mixOverall = objEvaluation?.overall_score;
  let objBody: React.ReactNode = null;
  // The order decides what wins: a running load hides both an older error and an older record, and
  // an error hides a record. If none of the three holds, the body stays null and the banner stands
  // alone.
  if (boolLoading) {
    objBody = (
      <View style={styles.loading} testID="evaluation-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={styles.muted}>Loading analytical attributes…</Text>
      </View>
    );
  } else if (strError !== '') {
    // The retry button needs a season, because without one Load would just settle the same message
    // again.
    objBody = (
      <View style={styles.error}>
        <Text style={[styles.errorText, objTextStart]} testID="evaluation-error">
          {strError}
        </Text>
        {intSeasonID ? (
          <ProspectButton
            strLabel="Try again"
            strVariant="secondary"
            HandlePress={() => Load()}
            testID="evaluation-retry"
          />
        ) : null}
      </View>
    );
  } else if (objEvaluation) {
    objBody = (
      <EvaluationContent
        objEvaluation={objEvaluation}
        intPlayerID={intPlayerID}
        strOpenCode={strOpenCode}
        ToggleCategory={ToggleCategory}
        boolMethodOpen={boolMethodOpen}
        ToggleMethod={() => SetMethodOpen(boolOpen => !boolOpen)}
      />
    );
  }

  return (
    <View style={styles.card} testID="player-evaluation-section">
      <SourceBanner
        strIcon="chart-box-outline"
        strEyebrow="VELTRIX-DERIVED"
        strTitle="Analytical Attributes"
        strLine="Objective, position-aware scores calculated from verified match data and peer benchmarks."
      >
        {IsFiniteNumber(mixOverall) ? (
          <View style={styles.badge} testID="evaluation-overall">
            <Text style={styles.badgeScore}>{FormatFixed(mixOverall, 1)}</Text>
            <Text style={styles.badgeCaption}>Overall</Text>
          </View>
        ) : null}
      </SourceBanner>
      {objBody}
    </View>
  );
}

/**
 * The shared surface is spread first so that the gap and padding after it win over any it brings.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
  },
  badge: {
    alignItems: 'center',
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  badgeScore: {
    ...objProspectTextStyles.objHeading,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  badgeCaption: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strTextSecondary,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
  },
  loading: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intLG,
  },
  muted: { ...objProspectTextStyles.objCaption, color: objProspectColors.strTextMuted },
  error: { gap: objProspectSpacing.intSM },
  errorText: { ...objProspectTextStyles.objLabel, color: objProspectColors.strError },
});
