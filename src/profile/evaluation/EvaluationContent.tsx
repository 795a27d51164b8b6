/*
 * Lays out a loaded evaluation from top to bottom: context tiles, warnings about sample and
 * benchmark, one card per category, and a foldable methodology. It holds no state and loads
 * nothing itself; the open category and the methodology switch come in as props, and presses go
 * back through the two toggle callbacks. Loosely typed parts of the answer pass through AsSent or
 * IsRecord before display, so a value of the wrong type becomes a placeholder instead of breaking
 * the render. The season of the answer is handed on to the cards for their notes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import { FormatFixed } from '../../localization/numberFormat';
import { IsRecord } from '../../services/envelope';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import type { PlayerEvaluationRecord } from '../services/playerEvaluation';
import { CategoryCard } from './CategoryCard';
import { AsSent } from './evaluationText';

/**
 * Open states live with the parent, so they can outlast this content when it is removed during a
 * reload and drawn again.
 */
type EvaluationContentProps = {
  objEvaluation: PlayerEvaluationRecord;
  intPlayerID: number;
  /**
   * Code of the open category, or null when all are closed. One code is held instead of a list, so
   * opening a second category closes the first.
   */
  strOpenCode: string | null;
  /**
   * Receives the code of the pressed card, whether that card is open or closed; the parent decides
   * which of the two the press means.
   */
  ToggleCategory: (strCode: string) => void;
  boolMethodOpen: boolean;
  ToggleMethod: () => void;
};

/**
 * A caption above its value. The value is held to one line, so a long competition or profile name
 * is cut short instead of making its tile taller than the others.
 */
function ContextTile({ strCaption, strValue }: { strCaption: string; strValue: string }) {
  const objTextStart = useTextStart();
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileCaption, objTextStart]}>{strCaption}</Text>
      <Text numberOfLines={1} style={[styles.tileValue, objTextStart]}>
        {strValue}
      </Text>
    </View>
  );
}

/**
 * An icon beside a sentence. Both hooks are called inside the style arrays, which is sound because
 * neither call depends on a condition.
 */
function Warning({ strIcon, strText }: { strIcon: ProspectIconName; strText: string }) {
  return (
    <View style={[styles.warning, useRowDirection()]}>
      <MaterialDesignIcons
        name={strIcon}
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strWarning}
      />
      <Text style={[styles.warningText, useTextStart()]}>{strText}</Text>
    </View>
  );
}

/**
 * Expects an evaluation that has already been accepted: profile, competition, season, sample,
 * benchmark and categories are read without a check, so a missing one would throw here. The
 * methodology is the exception and may be absent.
 */
export function EvaluationContent({
  objEvaluation,
  intPlayerID,
  strOpenCode,
  ToggleCategory,
  boolMethodOpen,
  ToggleMethod,
}: EvaluationContentProps): React.JSX.Element {
  // Taken once for the whole layout and reused by the tiles, the headings and the methodology; the
  // small components above ask for their own.
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Used by both the Sample tile and the low-sample warning, so the two show the same rounded
  // number. 1234 gives "1234 min", without a thousands separator.
  const strMinutes = FormatFixed(objEvaluation.minutes, 0);
  // The season is the one in the answer, which can differ from the one asked for. Its id goes to
  // the cards, so notes are read for the season whose scores are on screen.
  const { sample: objSample, benchmark: objBenchmark, season: objSeason } = objEvaluation;
  // Untested by the service: an answer may come without it, or with something else.
  const objMethod = IsRecord(objEvaluation.methodology) ? objEvaluation.methodology : null;
  // Names use || and not ??, because an empty string must also fall back: a season { id: 41, name:
  // '' } shows "41" and a nameless competition "Unavailable". The two warnings are independent and
  // can appear together. Their limits go through AsSent, so 900 is written as sent while an object
  // or a list becomes "—". Category codes serve as React keys and as the open marker, so they need
  // to be distinct: two cards with one code would open together.
  return (
    <View style={styles.content}>
      <View style={[styles.tiles, objRow]}>
        <ContextTile strCaption="Profile" strValue={objEvaluation.profile.label} />
        <ContextTile
          strCaption="Competition"
          strValue={objEvaluation.competition.name || 'Unavailable'}
        />
        <ContextTile
          strCaption="Season"
          strValue={objSeason.name || FormatFixed(objSeason.id, 0)}
        />
        <ContextTile strCaption="Sample" strValue={`${strMinutes} min`} />
      </View>
      {objSample.reliable ? null : (
        <Warning
          strIcon="alert-circle-outline"
          strText={`Low sample: ${strMinutes} minutes. At least ${AsSent(
            objSample.minimum_minutes,
          )} minutes are required for a reliable evaluation.`}
        />
      )}
      {objBenchmark.reliable ? null : (
        <Warning
          strIcon="account-group-outline"
          strText={`Benchmark unavailable: only ${AsSent(
            objBenchmark.eligible_players,
          )} eligible peers; ${AsSent(objBenchmark.minimum_players)} are required.`}
        />
      )}
      <View style={[styles.groupsHeading, objRow]}>
        <View style={styles.groupsTexts}>
          <Text accessibilityRole="header" style={[styles.groupsTitle, objTextStart]}>
            Attribute groups
          </Text>
          <Text style={[styles.caption, objTextStart]}>
            Open a category to inspect the verified metrics behind its score.
          </Text>
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>DATA</Text>
        </View>
      </View>
      {objEvaluation.categories.map(objCategory => (
        <CategoryCard
          key={objCategory.code}
          objCategory={objCategory}
          boolExpanded={strOpenCode === objCategory.code}
          Toggle={() => ToggleCategory(objCategory.code)}
          intPlayerID={intPlayerID}
          intSeasonID={objSeason.id}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: boolMethodOpen }}
        onPress={ToggleMethod}
        style={[styles.methodToggle, objRow]}
        testID="evaluation-methodology-toggle"
      >
        <MaterialDesignIcons
          name="information-outline"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
        <Text style={[styles.methodToggleText, objTextStart]}>
          How Veltrix calculates these scores
        </Text>
        <MaterialDesignIcons
          name={boolMethodOpen ? 'chevron-up' : 'chevron-down'}
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
      </Pressable>
      {boolMethodOpen ? (
        <View style={styles.methodBox} testID="evaluation-methodology">
          {objMethod ? (
            <>
              <Text style={[styles.methodText, objTextStart]}>
                {AsSent(objMethod.normalization)}
              </Text>
              <Text style={[styles.methodText, objTextStart]}>{AsSent(objMethod.direction)}</Text>
              <Text style={[styles.methodText, objTextStart]}>
                {AsSent(objMethod.missing_data)}
              </Text>
              <Text style={[styles.caption, objTextStart]}>{`Method ${AsSent(
                objMethod.version,
              )}`}</Text>
            </>
          ) : (
            <Text style={[styles.methodText, objTextStart]}>
              No methodology was sent with this evaluation.
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile basis of 47% puts two tiles on a row: two take 94% and leave 6% for the gap, while a
 * third would need 141% and wraps. flexGrow then stretches the pair over the remaining width. The
 * flex on groupsTexts, warningText and methodToggleText lets the text fill its row, keeping the
 * tag or chevron at the end.
 */
const styles = StyleSheet.create({
  content: { gap: objProspectSpacing.intMD },
  tiles: { flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intSM,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  tileCaption: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  tileValue: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  warning: {
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intSM,
    backgroundColor: objProspectColors.strWarningSoft,
    alignItems: 'center',
  },
  warningText: {
    ...objProspectTextStyles.objCaption,
    flex: 1,
    color: objProspectColors.strTextPrimary,
  },
  groupsHeading: { alignItems: 'center', gap: objProspectSpacing.intSM },
  groupsTexts: { flex: 1 },
  groupsTitle: {
    ...objProspectTextStyles.objBody,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  caption: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
  },
  tag: {
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
    borderRadius: objProspectRadii.intXS,
    borderWidth: 1,
    borderColor: objProspectColors.strAccentCyan,
  },
  tagText: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strAccentCyan,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  methodToggle: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
  },
  methodToggleText: {
    ...objProspectTextStyles.objLabel,
    flex: 1,
    color: objProspectColors.strTextSecondary,
  },
  methodBox: {
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  methodText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
  },
});
