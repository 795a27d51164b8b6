// The card of one statistical condition: mode, operator and the value or range.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import type {
  AdvancedStatCondition,
  ComparisonOperator,
  SearchStatMetadata,
  SearchStatMetric,
} from '../searchTypes';
import { FormatMode, WithOperator } from './advancedRules';
import { styles } from './advancedStyles';

export type ConditionEditorProps = {
  objCondition: AdvancedStatCondition;
  objMetric: SearchStatMetric;
  objMetadata: SearchStatMetadata;
  onChange: (objCondition: AdvancedStatCondition) => void;
  onRemove: () => void;
  strValueText: string;
  strMaximumText: string;
  onValueText: (strText: string) => void;
  onMaximumText: (strText: string) => void;
};

function Chip({
  strLabel,
  boolSelected,
  onPress,
  strTestID,
}: {
  strLabel: string;
  boolSelected: boolean;
  onPress: () => void;
  strTestID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: boolSelected }}
      onPress={onPress}
      testID={strTestID}
      style={[styles.objChip, boolSelected && styles.objChipSelected]}
    >
      <Text style={[styles.objChipText, boolSelected && styles.objChipTextSelected]}>
        {strLabel}
      </Text>
    </Pressable>
  );
}

export function ConditionEditor({
  objCondition,
  objMetric,
  objMetadata,
  onChange,
  onRemove,
  strValueText,
  strMaximumText,
  onValueText,
  onMaximumText,
}: ConditionEditorProps) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const strID = `condition-${objCondition.intStatID}`;
  const boolBetween = objCondition.strOperator === 'between';
  const UpdateOperator = (strOperator: ComparisonOperator) =>
    onChange(WithOperator(objCondition, strOperator));
  return (
    <View style={styles.objCard} testID={strID}>
      <View style={[styles.objEditorHead, objRow]}>
        <View style={styles.objEditorTexts}>
          <Text style={[styles.objCardTitle, objTextStart]}>{objMetric.name}</Text>
          {objMetric.description ? (
            <Text style={[styles.objCardText, objTextStart]}>{objMetric.description}</Text>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={onRemove} testID={`${strID}-remove`}>
          <Text style={styles.objRemove}>Remove</Text>
        </Pressable>
      </View>
      <Text style={[styles.objLabel, objTextStart]}>Calculation</Text>
      <View style={[styles.objChips, objRow]}>
        {objMetric.modes.map(strMode => (
          <Chip
            key={strMode}
            strLabel={FormatMode(strMode)}
            boolSelected={objCondition.strMode === strMode}
            onPress={() => onChange({ ...objCondition, strMode })}
            strTestID={`${strID}-mode-${strMode}`}
          />
        ))}
      </View>
      <Text style={[styles.objLabel, objTextStart]}>Condition</Text>
      <View style={[styles.objChips, objRow]}>
        {objMetric.operators.map(strOperator => (
          <Chip
            key={strOperator}
            strLabel={objMetadata.operators[strOperator] ?? strOperator}
            boolSelected={objCondition.strOperator === strOperator}
            onPress={() => UpdateOperator(strOperator)}
            strTestID={`${strID}-operator-${strOperator}`}
          />
        ))}
      </View>
      <View style={[styles.objValueRow, objRow]}>
        <View style={styles.objValueField}>
          <Text style={[styles.objLabel, objTextStart]}>{boolBetween ? 'From' : 'Value'}</Text>
          <TextInput
            value={strValueText}
            onChangeText={onValueText}
            keyboardType="decimal-pad"
            accessibilityLabel={`${objMetric.name} ${boolBetween ? 'from' : 'value'}`}
            style={[styles.objInput, objTextStart]}
            testID={`${strID}-value`}
          />
        </View>
        {boolBetween ? (
          <View style={styles.objValueField}>
            <Text style={[styles.objLabel, objTextStart]}>To</Text>
            <TextInput
              value={strMaximumText}
              onChangeText={onMaximumText}
              keyboardType="decimal-pad"
              accessibilityLabel={`${objMetric.name} to`}
              style={[styles.objInput, objTextStart]}
              testID={`${strID}-to`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A condition whose metric the chosen positions no longer offer: it can only be removed. */
export function UnavailableCondition({
  objCondition,
  onRemove,
}: {
  objCondition: AdvancedStatCondition;
  onRemove: () => void;
}) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const strID = `condition-${objCondition.intStatID}`;
  return (
    <View style={styles.objCard} testID={`${strID}-unavailable`}>
      <View style={[styles.objEditorHead, objRow]}>
        <View style={styles.objEditorTexts}>
          <Text style={[styles.objCardTitle, objTextStart]}>{objCondition.strMetricName}</Text>
          <Text style={[styles.objCardText, objTextStart]}>
            Not available for the selected positions.
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onRemove} testID={`${strID}-remove`}>
          <Text style={styles.objRemove}>Remove</Text>
        </Pressable>
      </View>
    </View>
  );
}
