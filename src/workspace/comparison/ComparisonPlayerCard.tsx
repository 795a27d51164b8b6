/*
 * Draws one compared player as a card of fixed width: a pressable top row with photo and identity,
 * a row of three score columns, and the recommendation if there is an assessment. The card holds
 * no state; presses go out through the two handlers with the player's ID. Values pass through the
 * text functions of comparisonModel first, so ScoreColumn receives plain strings and knows nothing
 * of missing data. The exported width lets another card take the same space.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { FormatFixed } from '../../localization/numberFormat';
import { TextOrNull } from '../../services/envelope';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectShadows,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { CardPhoto } from '../CardParts';
import { useEnglishTextStart } from '../workspaceText';
import { NameOr, RatingText, RecommendationText, ScoreText } from './comparisonModel';
import type { ComparisonEntry } from './comparisonModel';

/**
 * The busy flag blocks the remove button alone; opening the player does not depend on it.
 */
type ComparisonPlayerCardProps = {
  objEntry: ComparisonEntry;
  boolBusy: boolean;
  HandleOpen: (intPlayerID: number) => void;
  HandleRemove: (intPlayerID: number) => void;
};

/**
 * A column without a note leaves strNote out. When it is given, its test ID is the column's own
 * with "-note" added.
 */
type ScoreColumnProps = {
  strCaption: string;
  strValue: string;
  strNote?: string;
  strTestID: string;
};

/**
 * One of the equal columns of the score row. The value has no line limit, so a text too long for
 * the column wraps instead of being shortened.
 */
function ScoreColumn({ strCaption, strValue, strNote, strTestID }: ScoreColumnProps) {
  const objText = useEnglishTextStart();
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, objText]}>{strCaption}</Text>
      <Text style={[styles.value, objText]} testID={strTestID}>
        {strValue}
      </Text>
      {strNote !== undefined ? (
        <Text style={[styles.note, objText]} testID={`${strTestID}-note`}>
          {strNote}
        </Text>
      ) : null}
    </View>
  );
}

/** One compared player: who he is, his scores and the latest recommendation. */
export function RenderComparisonPlayerCard({
  objEntry,
  boolBusy,
  HandleOpen,
  HandleRemove,
}: ComparisonPlayerCardProps): React.JSX.Element {
  // Evaluation and assessment can be null independently of each other, because LoadPlayer replaces
  // a failed one with null and keeps the other. Each read below has to cope with its own missing
  // part.
  const { profile: objProfile, evaluation: objEvaluation, assessment: objAssessment } = objEntry;
  const objText = useEnglishTextStart();
  // Used for both the top row and the score row, so the two follow the same reading direction.
  const objRow = useRowDirection();
  // Root of the test IDs on this card: player 7 has "comparison-card-7" and his remove button
  // "comparison-card-7-remove".
  const strTestID = `comparison-card-${objProfile.intPlayerID}`;
  // The bullet belongs to the age text, so an age of 21 adds " • 21 yrs" after the nationality.
  // The test is for null and not for a falsy value, so an age of 0 would still be written.
  const strAge = objProfile.intAge === null ? '' : ` • ${objProfile.intAge} yrs`;
  // The remove button lies inside the pressable top row. When enabled it takes the touch as the
  // innermost responder, so pressing it calls HandleRemove without also opening the player. The
  // three columns are drawn whether or not there is data, which keeps the cards comparable side by
  // side; the recommendation block alone is left out when there is no assessment.
  return (
    <View style={styles.card} testID={strTestID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${objProfile.strFullName}`}
        onPress={() => HandleOpen(objProfile.intPlayerID)}
        testID={`${strTestID}-open`}
        style={({ pressed }) => [styles.topRow, objRow, pressed && styles.pressed]}
      >
        <CardPhoto strPhotoUrl={TextOrNull(objProfile.strPhotoUrl)} objStyle={styles.photo} />
        <View style={styles.identity}>
          <Text style={[styles.name, objText]} numberOfLines={1} testID={`${strTestID}-name`}>
            {objProfile.strFullName}
          </Text>
          <Text style={[styles.line, objText]} numberOfLines={1} testID={`${strTestID}-team`}>
            {`${NameOr(objProfile.objCurrentTeam, 'Team unavailable')} • ${NameOr(
              objProfile.objPrimaryPosition,
              'Position unavailable',
            )}`}
          </Text>
          <Text style={[styles.line, objText]} numberOfLines={1} testID={`${strTestID}-nation`}>
            {`${NameOr(objProfile.objNationality, 'Nationality unavailable')}${strAge}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${objProfile.strFullName} from comparison`}
          accessibilityState={{ disabled: boolBusy }}
          disabled={boolBusy}
          onPress={() => HandleRemove(objProfile.intPlayerID)}
          testID={`${strTestID}-remove`}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <MaterialDesignIcons
            name="close-circle-outline"
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strTextMuted}
          />
        </Pressable>
      </Pressable>

      <View style={[styles.scores, objRow]}>
        <ScoreColumn
          strCaption="Veltrix"
          strValue={ScoreText(objEvaluation?.overall_score)}
          strTestID={`${strTestID}-veltrix`}
        />
        <ScoreColumn
          strCaption="Prospect"
          strValue={objAssessment ? RatingText(objAssessment.rating) : '—'}
          strTestID={`${strTestID}-prospect`}
        />
        <ScoreColumn
          strCaption="Sample"
          strValue={objEvaluation ? `${FormatFixed(objEvaluation.minutes, 0)} min` : 'No data'}
          strNote={
            objEvaluation ? `${objEvaluation.competition.name} ${objEvaluation.season.name}` : ''
          }
          strTestID={`${strTestID}-sample`}
        />
      </View>

      {objAssessment ? (
        <View style={styles.recommendation}>
          <Text style={[styles.caption, objText]}>Recommendation</Text>
          <Text style={[styles.value, objText]} testID={`${strTestID}-recommendation`}>
            {RecommendationText(objAssessment.recommendation)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// Also the width of the error card that may stand in its place.
export const intCardWidth = 300;
/**
 * Photo and remove button have fixed widths in the top row, and the identity texts share what is
 * left of the card. A larger photo therefore shortens the names.
 */
const intPhotoWidth = 48;
const intPhotoHeight = 56;

/**
 * Neither row style sets a flex direction, since it comes from the row direction hook at render
 * time. The identity block needs its flex of 1 so that the one-line texts are cut within the card
 * and do not push the remove button out.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    width: intCardWidth,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    ...objProspectShadows.objLow,
  },
  topRow: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  pressed: { opacity: 0.72 },
  photo: {
    width: intPhotoWidth,
    height: intPhotoHeight,
    borderRadius: objProspectRadii.intSM,
  },
  identity: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  line: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
  remove: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scores: {
    gap: objProspectSpacing.intSM,
  },
  column: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  caption: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  // Three columns share 300 points: "1534 min" must fit without being cut.
  value: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  note: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objMicro,
  },
  recommendation: {
    gap: objProspectSpacing.int2XS,
  },
});
