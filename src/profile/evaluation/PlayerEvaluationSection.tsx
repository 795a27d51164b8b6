import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import { FormatFixed } from '../../localization/numberFormat';
import { MessageOf } from '../../services/envelope';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';
import { PlayerEvaluationRecord, SrvPlayerEvaluation } from '../services/playerEvaluation';
import { EvaluationContent } from './EvaluationContent';
import { SourceBanner } from './SourceBanner';

export type PlayerEvaluationSectionProps = {
  intPlayerID: number;
  intSeasonID: number | null;
  intCompetitionID?: number | null;
};

const strNoSeasonMessage = 'A season is required before an evaluation can be calculated.';

export function PlayerEvaluationSection({
  intPlayerID,
  intSeasonID,
  intCompetitionID = null,
}: PlayerEvaluationSectionProps): React.JSX.Element {
  const [objEvaluation, SetEvaluation] = useState<PlayerEvaluationRecord | null>(null);
  const [boolLoading, SetLoading] = useState(false);
  const [strError, SetError] = useState('');
  const [strOpenCode, SetOpenCode] = useState<string | null>(null);
  const [boolMethodOpen, SetMethodOpen] = useState(false);
  // Numbered so that an answer for earlier inputs never shows over the current ones.
  const refLoad = useRef(0);
  const objTextStart = useTextStart();

  const Load = useCallback(async () => {
    refLoad.current += 1;
    const intLoad = refLoad.current;
    if (!intSeasonID) {
      SetEvaluation(null);
      SetLoading(false);
      SetError(strNoSeasonMessage);
      return;
    }
    SetLoading(true);
    SetError('');
    try {
      const objRecord = await SrvPlayerEvaluation.LoadEvaluation(
        intPlayerID,
        intSeasonID,
        intCompetitionID,
      );
      if (intLoad === refLoad.current) {
        SetEvaluation(objRecord);
      }
    } catch (mixError) {
      if (intLoad === refLoad.current) {
        SetEvaluation(null);
        SetError(MessageOf(mixError, 'Unable to load player evaluation.'));
      }
    } finally {
      if (intLoad === refLoad.current) {
        SetLoading(false);
      }
    }
  }, [intPlayerID, intSeasonID, intCompetitionID]);

  useEffect(() => {
    Load();
  }, [Load]);

  useEffect(
    () => () => {
      refLoad.current += 1;
    },
    [],
  );

  const ToggleCategory = useCallback(
    (strCode: string) => SetOpenCode(strCurrent => (strCurrent === strCode ? null : strCode)),
    [],
  );

  const mixOverall = objEvaluation?.overall_score;
  let objBody: React.ReactNode = null;
  if (boolLoading) {
    objBody = (
      <View style={styles.loading} testID="evaluation-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={styles.muted}>Loading analytical attributes…</Text>
      </View>
    );
  } else if (strError !== '') {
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
        {typeof mixOverall === 'number' && Number.isFinite(mixOverall) ? (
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

const styles = StyleSheet.create({
  card: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intLG,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  badge: {
    alignItems: 'center',
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  badgeScore: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  badgeCaption: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intMicroSize,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
  },
  loading: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intLG,
  },
  muted: { color: objProspectColors.strTextMuted, fontSize: objProspectTypography.intCaptionSize },
  error: { gap: objProspectSpacing.intSM },
  errorText: { color: objProspectColors.strError, fontSize: objProspectTypography.intLabelSize },
});
