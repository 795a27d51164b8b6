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
import { advancedStyles } from './advancedStyles';

/**
 * The card is fully controlled: it holds no state, so a caller that ignores a callback leaves the
 * card showing the old values.
 */
export type ConditionEditorProps = {
  objCondition: AdvancedStatCondition;
  objMetric: SearchStatMetric;
  /**
   * Used here only for the operators' labels; an operator without a label is shown by its raw key.
   */
  objMetadata: SearchStatMetadata;
  /**
   * Takes a whole replacement condition, not a patch. The stat id must stay the same, because the
   * hook finds the entry to replace by it.
   */
  onChange: (objCondition: AdvancedStatCondition) => void;
  onRemove: () => void;
  /**
   * The text as typed, which may differ from the stored number: "0," is shown while `decValue` is
   * 0. Drawing the number instead would delete the comma before the next digit could follow.
   */
  strValueText: string;
  strMaximumText: string;
  /**
   * Passes on raw text; reading it as a number is left to the hook, so half-typed input is not
   * rejected here.
   */
  onValueText: (strText: string) => void;
  onMaximumText: (strText: string) => void;
};

/**
 * One option of a single choice. It does not toggle: pressing the selected chip calls `onPress`
 * again and leaves the same choice in place.
 */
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
      style={[advancedStyles.chip, boolSelected && advancedStyles.chipSelected]}
    >
      <Text style={[advancedStyles.chipText, boolSelected && advancedStyles.chipTextSelected]}>
        {strLabel}
      </Text>
    </Pressable>
  );
}

/**
 * Edits leave by two paths. Mode and operator build a new condition for `onChange`, while the
 * number fields send their text to `onValueText` and `onMaximumText`. Changing the mode converts
 * nothing: a value of 30 under "Absolute" is still 30 under "Per 90".
 */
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
}: ConditionEditorProps): React.JSX.Element {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Built on the stat id, so test ids stay the same when cards above are removed.
  // `UnavailableCondition` uses the same prefix, which gives both kinds of card the same id for
  // Remove.
  const strID = `condition-${objCondition.intStatID}`;
  // Decides the first field's label and whether the second field exists. The check before applying
  // likewise looks at the upper bound for "between" only.
  const boolBetween = objCondition.strOperator === 'between';
  // Goes through `WithOperator` rather than a plain spread, to keep the upper bound in step. From
  // "gte" with value 5, choosing "between" sets the bound to 5; choosing "gte" again sets it back
  // to null.
  const UpdateOperator = (strOperator: ComparisonOperator) =>
    onChange(WithOperator(objCondition, strOperator));
  return (
    <View style={advancedStyles.card} testID={strID}>
      <View style={[advancedStyles.editorHead, objRow]}>
        <View style={advancedStyles.editorTexts}>
          <Text style={[advancedStyles.cardTitle, objTextStart]}>{objMetric.name}</Text>
          {objMetric.description ? (
            <Text style={[advancedStyles.cardText, objTextStart]}>{objMetric.description}</Text>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={onRemove} testID={`${strID}-remove`}>
          <Text style={advancedStyles.remove}>Remove</Text>
        </Pressable>
      </View>
      <Text style={[advancedStyles.label, objTextStart]}>Calculation</Text>
      <View style={[advancedStyles.chips, objRow]}>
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
      <Text style={[advancedStyles.label, objTextStart]}>Condition</Text>
      <View style={[advancedStyles.chips, objRow]}>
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
      <View style={[advancedStyles.valueRow, objRow]}>
        <View style={advancedStyles.valueField}>
          <Text style={[advancedStyles.label, objTextStart]}>{boolBetween ? 'From' : 'Value'}</Text>
          <TextInput
            value={strValueText}
            onChangeText={onValueText}
            keyboardType="decimal-pad"
            accessibilityLabel={`${objMetric.name} ${boolBetween ? 'from' : 'value'}`}
            style={[advancedStyles.input, objTextStart]}
            testID={`${strID}-value`}
          />
        </View>
        {boolBetween ? (
          <View style={advancedStyles.valueField}>
            <Text style={[advancedStyles.label, objTextStart]}>To</Text>
            <TextInput
              value={strMaximumText}
              onChangeText={onMaximumText}
              keyboardType="decimal-pad"
              accessibilityLabel={`${objMetric.name} to`}
              style={[advancedStyles.input, objTextStart]}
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
  /**
   * With no metric to ask, the title comes from the name saved in the condition when it was
   * created. The saved value and operator are not shown.
   */
  objCondition: AdvancedStatCondition;
  onRemove: () => void;
}): React.JSX.Element {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // The prefix matches that of the editable card; the card itself adds "-unavailable", so tests
  // can tell the two apart.
  const strID = `condition-${objCondition.intStatID}`;
  return (
    <View style={advancedStyles.card} testID={`${strID}-unavailable`}>
      <View style={[advancedStyles.editorHead, objRow]}>
        <View style={advancedStyles.editorTexts}>
          <Text style={[advancedStyles.cardTitle, objTextStart]}>{objCondition.strMetricName}</Text>
          <Text style={[advancedStyles.cardText, objTextStart]}>
            Not available for the selected positions.
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onRemove} testID={`${strID}-remove`}>
          <Text style={advancedStyles.remove}>Remove</Text>
        </Pressable>
      </View>
    </View>
  );
}
