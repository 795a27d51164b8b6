/*
 * Draws one evaluation category as a card: a pressable header with name, metric count and score,
 * and a body that exists only while the card is open. The card keeps no open state; the parent
 * passes boolExpanded and receives presses through Toggle. Contributors go through ReadContributor
 * first, so the count and the rows work on its results, not on the raw entries. The open body ends
 * with the notes editor, which is told the player, season and category it belongs to.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { FormatOptionalFixed } from '../../localization/numberFormat';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { ProspectCategoryEditor } from '../notes/ProspectCategoryEditor';
import {
  CategoryLabel,
  EvaluationCategory,
  EvaluationContributor,
  ReadContributor,
} from '../services/playerEvaluation';
import {
  BenchmarkScoreText,
  ContributorCountText,
  DirectionText,
  FormatContributorValue,
  RepresentationText,
} from './evaluationText';

/**
 * The parent owns the open state, which lets it close one card when another opens.
 */
export type CategoryCardProps = {
  objCategory: EvaluationCategory;
  boolExpanded: boolean;
  /**
   * Called on a header press without arguments, so the parent must bind the category code itself.
   * The card looks the same until boolExpanded comes back changed.
   */
  Toggle: () => void;
  intPlayerID: number;
  /** The season of the evaluation shown, which the notes belong to. */
  intSeasonID: number;
};

/**
 * One metric row: label above representation and direction on one side, value above benchmark
 * score on the other. The label column has flex 1 and takes the width the values leave. It expects
 * a contributor that ReadContributor has already handled, because it renders the label directly as
 * text.
 */
function ContributorRow({ objContributor }: { objContributor: EvaluationContributor }) {
  const objTextStart = useTextStart();
  return (
    <View style={[styles.contributor, useRowDirection()]}>
      <View style={styles.contributorTexts}>
        <Text style={[styles.contributorLabel, objTextStart]}>{objContributor.label}</Text>
        <Text style={[styles.caption, objTextStart]}>
          {`${RepresentationText(objContributor.representation)} · ${DirectionText(
            objContributor.direction,
          )}`}
        </Text>
      </View>
      <View style={styles.contributorValues}>
        <Text style={styles.contributorValue}>{FormatContributorValue(objContributor)}</Text>
        <Text style={styles.caption}>{BenchmarkScoreText(objContributor.score)}</Text>
      </View>
    </View>
  );
}

/**
 * Only the header is inside the Pressable. The body lies beside it, so touching a metric or typing
 * notes does not fold the card. Closing removes the body from the tree and so unmounts the notes
 * editor; opening mounts a new one.
 */
export function CategoryCard({
  objCategory,
  boolExpanded,
  Toggle,
  intPlayerID,
  intSeasonID,
}: CategoryCardProps): React.JSX.Element {
  // Read once and shared by the header and the notes divider. Both hooks run before any condition,
  // so opening the card does not change the hook order.
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Runs for a closed card too, because the header needs the count. A map keeps the length, so
  // entries that were not proper contributors still count: three unreadable ones and one good one
  // give 4.
  const arrContributors = objCategory.contributors.map(ReadContributor);
  // The row key joins code and index, so two contributors with the same code still get distinct
  // keys. The position is part of it, so a reordered list remounts the rows that moved. An empty
  // list is replaced by a sentence, while the notes stay available below it.
  return (
    <View style={[styles.card, boolExpanded && styles.cardOpen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: boolExpanded }}
        onPress={Toggle}
        style={[styles.header, objRow]}
        testID={`evaluation-category-${objCategory.code}`}
      >
        <MaterialDesignIcons
          name="chart-timeline-variant"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strPrimary}
        />
        <View style={styles.headerTexts}>
          <Text style={[styles.title, objTextStart]}>{CategoryLabel(objCategory.code)}</Text>
          <Text style={[styles.caption, objTextStart]}>
            {ContributorCountText(arrContributors.length)}
          </Text>
        </View>
        <View style={styles.scorePill}>
          <Text style={styles.score}>{FormatOptionalFixed(objCategory.score, 1)}</Text>
        </View>
        <MaterialDesignIcons
          name={boolExpanded ? 'chevron-up' : 'chevron-down'}
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
      </Pressable>
      {boolExpanded ? (
        <View style={styles.body}>
          {arrContributors.length === 0 ? (
            <Text style={[styles.caption, objTextStart]}>
              No verified contributing metrics are available.
            </Text>
          ) : (
            arrContributors.map((objContributor, intIndex) => (
              <ContributorRow
                key={`${objContributor.code}-${intIndex}`}
                objContributor={objContributor}
              />
            ))
          )}
          <View style={[styles.divider, objRow]}>
            <MaterialDesignIcons
              name="account-edit-outline"
              size={objProspectSizes.intIconSM}
              color={objProspectColors.strPrimary}
            />
            <Text style={[styles.dividerText, objTextStart]}>Prospect notes for this category</Text>
          </View>
          <ProspectCategoryEditor
            intPlayerID={intPlayerID}
            intSeasonID={intSeasonID}
            strCategoryCode={objCategory.code}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared theme styles are spread first so that the fields after them win. For the same reason
 * cardOpen must follow card in the style array, or its stronger border colour could be overridden.
 * The flex on headerTexts pushes the score pill and chevron to the far end, and the minimum width
 * of scorePill stops a short score from shrinking the pill.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderRadius: objProspectRadii.intMD,
  },
  cardOpen: { borderColor: objProspectColors.strBorderStrong },
  header: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
    minHeight: objProspectSizes.intTouchTarget,
  },
  headerTexts: { flex: 1 },
  title: {
    ...objProspectTextStyles.objBody,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  caption: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
  },
  scorePill: {
    minWidth: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
    alignItems: 'center',
  },
  score: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  body: {
    gap: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intMD,
  },
  contributor: { gap: objProspectSpacing.intMD, alignItems: 'center' },
  contributorTexts: { flex: 1 },
  contributorLabel: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextPrimary,
  },
  contributorValues: { alignItems: 'flex-end' },
  contributorValue: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  divider: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingTop: objProspectSpacing.intSM,
    borderTopWidth: 1,
    borderTopColor: objProspectColors.strBorder,
  },
  dividerText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
});
