/*
 * Renders one metric as a card: a title, a row with the total and the per-90 value, and an
 * optional second row with outcomes and accuracy. The raw values pass through Present, which turns
 * whatever is not a finite number into null, and MetricValue then shows null as a muted dash. The
 * outcome cells are collected in a list first, so the second row can be left out when that list is
 * empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IsFiniteNumber, TextOrNull } from '../../services/envelope';
import { objProspectColors, objProspectSpacing } from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
import { objProfileStyles } from '../profileStyles';
import type { PerformanceMetric } from '../services/playerPerformance';
import { FormatMetricValue } from './performanceFormat';

export type MetricValueProps = {
  strLabel: string;
  /**
   * Null and undefined both mean "no value"; 0 is a real value and is shown as such.
   */
  decValue?: number | null;
  boolPercentage?: boolean;
  testID?: string;
};

/**
 * Draws one labelled cell. The value text gets its own "-value" test ID, so a test can read the
 * number without the label.
 */
export function MetricValue({
  strLabel,
  decValue,
  boolPercentage = false,
  testID,
}: MetricValueProps): React.JSX.Element {
  const objStart = useTextStart();
  const boolMissing = decValue === null || decValue === undefined;
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={[objProfileStyles.label, objStart]}>{strLabel.toUpperCase()}</Text>
      <Text
        style={[objProfileStyles.value, objStart, boolMissing && styles.muted]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {FormatMetricValue(decValue, boolPercentage)}
      </Text>
    </View>
  );
}

/**
 * Gives the ?? chains below a null to act on: a plain ?? on the raw value would let NaN or a
 * string through.
 */
function Present(mixValue: unknown): number | null {
  return IsFiniteNumber(mixValue) ? mixValue : null;
}

export type PlayerPerformanceMetricCardProps = {
  objMetric: PerformanceMetric;
  strTestID: string;
};

export function PlayerPerformanceMetricCard({
  objMetric,
  strTestID,
}: PlayerPerformanceMetricCardProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const objValues = objMetric.values;
  // The label is not checked: one that is no text gives way to the name.
  const strTitle = TextOrNull(objMetric.label) ?? objMetric.name;
  // A total of 0 is kept, since ?? gives way only on null: total 4 with absolute 9 shows 4, and
  // absolute 9 alone shows 9.
  const decTotal = Present(objValues.total) ?? Present(objValues.absolute);
  const decAccuracy = Present(objValues.accuracy) ?? Present(objValues.percentage);
  // One usable number is enough to show the outcomes; if all three are null or absent, none of
  // their cells appears.
  const boolOutcomes = [objValues.success, objValues.failure, objValues.clear].some(IsFiniteNumber);
  // The order of the pushes is the order on screen. Each label also serves as React key and test
  // ID suffix, so labels must stay distinct.
  const arrOutcomes: { strLabel: string; decValue: number | null; boolPercentage?: boolean }[] = [];
  if (boolOutcomes) {
    // Tests for the key, not the value: success 3 with failure null gives two cells, the second a
    // dash, while an absent clear gives no cell.
    if ('success' in objValues) {
      arrOutcomes.push({ strLabel: 'Success', decValue: Present(objValues.success) });
    }
    if ('failure' in objValues) {
      arrOutcomes.push({ strLabel: 'Failure', decValue: Present(objValues.failure) });
    }
    if ('clear' in objValues) {
      arrOutcomes.push({ strLabel: 'Clear', decValue: Present(objValues.clear) });
    }
  }
  // Stands outside the outcomes block, so accuracy can appear alone.
  if (decAccuracy !== null) {
    arrOutcomes.push({ strLabel: 'Accuracy', decValue: decAccuracy, boolPercentage: true });
  }
  return (
    <View style={[objProfileStyles.innerCard, objProfileStyles.gapSM]} testID={strTestID}>
      <Text style={[objProfileStyles.body, styles.title, objStart]}>{strTitle}</Text>
      <View style={[objProfileStyles.row, objRow]}>
        <MetricValue strLabel="Total" decValue={decTotal} testID={`${strTestID}-total`} />
        <View style={styles.divider} />
        <MetricValue
          strLabel="Per 90"
          decValue={Present(objValues.per90)}
          testID={`${strTestID}-per90`}
        />
      </View>
      {arrOutcomes.length > 0 ? (
        <View style={[objProfileStyles.wrapRow, objRow]} testID={`${strTestID}-outcomes`}>
          {arrOutcomes.map(objCell => (
            <MetricValue
              key={objCell.strLabel}
              strLabel={objCell.strLabel}
              decValue={objCell.decValue}
              boolPercentage={objCell.boolPercentage}
              testID={`${strTestID}-${objCell.strLabel.toLowerCase()}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 72, gap: objProspectSpacing.int2XS },
  title: { color: objProspectColors.strTextPrimary },
  muted: { color: objProspectColors.strTextMuted },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: objProspectColors.strBorder,
    marginHorizontal: objProspectSpacing.intSM,
  },
});
