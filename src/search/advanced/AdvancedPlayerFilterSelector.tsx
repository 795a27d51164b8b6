// The bottom sheet of the statistical filters: minimum minutes and one condition per metric,
// offered by the server for the draft positions. "Apply Filters" stores the draft; it never
// starts a search.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors } from '../../theme';
import type { PlayerSearchAdvancedFilters } from '../../state/playerSearchReducer';
import { ProspectBottomSheet } from '../../components/ProspectBottomSheet';
import type { SearchStatMetric } from '../searchTypes';
import { FindMetric, FormatMode, OfferedMetrics } from './advancedRules';
import { advancedStyles } from './advancedStyles';
import { ConditionEditor, UnavailableCondition } from './ConditionEditor';
import { useAdvancedSheet } from './useAdvancedSheet';
import type { AdvancedSheet } from './useAdvancedSheet';

/**
 * The owner keeps the stored filters and the visibility; the sheet edits its own draft. Nothing
 * typed reaches the owner until `onApply` is called, and closing by any other way leaves the
 * stored filters as they were.
 */
export type AdvancedPlayerFilterSelectorProps = {
  boolVisible: boolean;
  /**
   * Empty means no metrics can be asked for: the sheet then shows a prompt and no footer. The ids
   * are compared by content and order, so a new array holding the same ids does not reload, while
   * [1, 2] changed to [2, 1] does.
   */
  arrPositionIDs: readonly number[];
  /**
   * Seeds the draft at each opening. Keep the same object while the sheet is open: a new
   * reference, even with equal content, starts the draft over and discards what was typed.
   */
  objFilters: PlayerSearchAdvancedFilters;
  onClose: () => void;
  /**
   * Gets the draft only after it has passed `Check`, and is followed at once by `onClose`.
   */
  onApply: (objFilters: PlayerSearchAdvancedFilters) => void;
};

/**
 * One metric on offer. Pressing it adds a condition to the draft, and the row then leaves the list
 * because `OfferedMetrics` skips ids already in use.
 */
function MetricRow({ objMetric, onPress }: { objMetric: SearchStatMetric; onPress: () => void }) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Modes "absolute" and "per90" are drawn as "Absolute / Per 90". `FormatMode` labels any mode it
  // does not know as "Absolute", so a new mode needs its own label there.
  const strModes = objMetric.modes.map(FormatMode).join(' / ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`add-metric-${objMetric.stat_id}`}
      style={({ pressed }) => [advancedStyles.metricRow, objRow, pressed && advancedStyles.pressed]}
    >
      <View style={advancedStyles.editorTexts}>
        <Text style={[advancedStyles.cardTitle, objTextStart]}>{objMetric.name}</Text>
        <Text style={[advancedStyles.metricLine, objTextStart]}>
          {`${objMetric.measurement_type} · ${strModes}`}
        </Text>
      </View>
      <Text style={advancedStyles.plus}>＋</Text>
    </Pressable>
  );
}

/**
 * The scrolling content once metadata is there. It keeps no state of its own: every keystroke goes
 * to the hook's setters and comes back as new text on the next render.
 */
function LoadedBody({ objSheet }: { objSheet: AdvancedSheet }) {
  const objTextStart = useTextStart();
  const objMetadata = objSheet.objMetadata;
  // The caller picks this body when nothing is loading and no error is set, which does not by
  // itself prove that metadata exists. Nothing is drawn in that case, and the check narrows the
  // type for the lookups below.
  if (!objMetadata) {
    return null;
  }
  // Worked out again on each render from the draft, so removing a condition puts its metric back
  // on offer. The search ignores case and outer spaces: " PASS " finds "Pass accuracy". An empty
  // search offers every unused metric.
  const arrOffered = OfferedMetrics(
    objMetadata,
    objSheet.objWorking.arrConditions,
    objSheet.strMetricSearch,
  );
  return (
    <ScrollView
      style={advancedStyles.scroll}
      contentContainerStyle={advancedStyles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="advanced-list"
    >
      <View style={advancedStyles.card}>
        <Text style={[advancedStyles.cardTitle, objTextStart]}>Minimum playing time</Text>
        <Text style={[advancedStyles.cardText, objTextStart]}>
          Only evaluate players with at least this many minutes in the selected football scope.
        </Text>
        <TextInput
          value={objSheet.strMinutesText}
          onChangeText={objSheet.SetMinutesText}
          keyboardType="number-pad"
          accessibilityLabel="Minimum minutes"
          style={[advancedStyles.input, objTextStart]}
          testID="advanced-minutes"
        />
      </View>
      {objSheet.objWorking.arrConditions.map(objCondition => {
        // Conditions carried over from stored filters may name a stat that the metadata for the
        // present positions lacks. The lookup is then undefined and the card without inputs is
        // drawn.
        const objMetric = FindMetric(objMetadata, objCondition.intStatID);
        // Removal goes by stat id, not by list position, so it hits the right condition even if
        // the list has changed since this render. The id is also the React key, which relies on
        // one condition per stat.
        const RemoveThis = () => objSheet.RemoveCondition(objCondition.intStatID);
        // Drawn even when its metric is gone, so what blocks "Apply Filters" can be removed.
        return objMetric ? (
          <ConditionEditor
            key={objCondition.intStatID}
            objCondition={objCondition}
            objMetric={objMetric}
            objMetadata={objMetadata}
            onChange={objNext => objSheet.UpdateCondition(objCondition.intStatID, objNext)}
            onRemove={RemoveThis}
            strValueText={objSheet.ValueText(objCondition)}
            strMaximumText={objSheet.MaximumText(objCondition)}
            onValueText={strText => objSheet.SetValueText(objCondition.intStatID, strText)}
            onMaximumText={strText => objSheet.SetMaximumText(objCondition.intStatID, strText)}
          />
        ) : (
          <UnavailableCondition
            key={objCondition.intStatID}
            objCondition={objCondition}
            onRemove={RemoveThis}
          />
        );
      })}
      <View style={advancedStyles.card}>
        <Text style={[advancedStyles.cardTitle, objTextStart]}>Add performance metric</Text>
        <TextInput
          value={objSheet.strMetricSearch}
          onChangeText={objSheet.SetMetricSearch}
          placeholder="Search available metrics"
          placeholderTextColor={objProspectColors.strTextMuted}
          autoCorrect={false}
          style={[advancedStyles.input, objTextStart]}
          testID="advanced-metric-search"
        />
        {arrOffered.length === 0 ? (
          <Text style={[advancedStyles.cardText, objTextStart]}>
            No additional metrics match this position selection.
          </Text>
        ) : (
          arrOffered.map(objMetric => (
            <MetricRow
              key={objMetric.stat_id}
              objMetric={objMetric}
              onPress={() => objSheet.AddMetric(objMetric)}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Picks one of four bodies from the hook's state and adds the footer only to the loaded one. The
 * header with its Close button is there in every state, so the sheet can be left during a load or
 * after an error.
 */
export function AdvancedPlayerFilterSelector({
  boolVisible,
  arrPositionIDs,
  objFilters,
  onClose,
  onApply,
}: AdvancedPlayerFilterSelectorProps): React.JSX.Element {
  // Called on every render, also while the sheet is hidden, because hooks may not be conditional.
  // `boolVisible` tells the hook when to start a fresh draft and when to drop the metadata.
  const objSheet = useAdvancedSheet(boolVisible, arrPositionIDs, objFilters);
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const boolPositions = arrPositionIDs.length > 0;

  // When `Check` returns null the sheet stays open with the draft untouched, and the message that
  // `Check` stored appears above the buttons.
  const HandleApply = () => {
    const objChecked = objSheet.Check();
    if (objChecked) {
      // The checked filters are handed over before the owner is asked to close, so closing cannot
      // come ahead of storing them.
      onApply(objChecked);
      onClose();
    }
  };

  // The order of the tests matters. Missing positions come first, since no request is made for
  // them and the other states would say nothing useful. Loading comes before the error, so a
  // running load shows its spinner whatever error is set.
  let objBody: React.JSX.Element;
  if (!boolPositions) {
    objBody = (
      <View style={advancedStyles.status} testID="advanced-no-positions">
        <Text style={advancedStyles.statusTitle}>Select a position first</Text>
        <Text style={advancedStyles.statusText}>
          Advanced metrics depend on the selected football positions. Choose one or more positions
          in Basic Filters, then return here.
        </Text>
      </View>
    );
  } else if (objSheet.boolLoading) {
    objBody = (
      <View style={advancedStyles.status} testID="advanced-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={advancedStyles.statusText}>Loading position-aware metrics…</Text>
      </View>
    );
  } else if (objSheet.strLoadError !== '') {
    // There is no retry button here; the load runs again when the sheet is reopened or the
    // positions change.
    objBody = (
      <View style={advancedStyles.status} testID="advanced-error">
        <Text style={advancedStyles.statusTitle}>Could not load metrics</Text>
        <Text style={advancedStyles.statusText}>{objSheet.strLoadError}</Text>
      </View>
    );
  } else {
    objBody = <LoadedBody objSheet={objSheet} />;
  }
  // Both buttons depend on metadata: `Reset` takes the default minutes from it, and `Check`
  // without it returns null and sets no message, so "Apply Filters" would appear to do nothing.
  const boolFooter =
    boolPositions &&
    objSheet.objMetadata !== null &&
    !objSheet.boolLoading &&
    objSheet.strLoadError === '';

  // The sheet's own closing and the Close button share `onClose` and skip `Check`. Edits not
  // applied are lost, as the next opening copies `objFilters` again.
  return (
    <ProspectBottomSheet
      boolVisible={boolVisible}
      onClose={onClose}
      objPanelStyle={advancedStyles.sheet}
      testID="advanced-sheet"
    >
      <View style={[advancedStyles.header, objRow]}>
        <View style={advancedStyles.headerTexts}>
          <Text style={[advancedStyles.kicker, objTextStart]}>ADVANCED SEARCH</Text>
          <Text style={[advancedStyles.title, objTextStart]}>Performance Filters</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} testID="advanced-close">
          <Text style={advancedStyles.textButton}>Close</Text>
        </Pressable>
      </View>
      {objBody}
      {boolFooter ? (
        <View style={advancedStyles.footer}>
          {objSheet.strValidation !== '' ? (
            <Text style={[advancedStyles.validation, objTextStart]} testID="advanced-validation">
              {objSheet.strValidation}
            </Text>
          ) : null}
          <View style={[advancedStyles.buttons, objRow]}>
            <Pressable
              accessibilityRole="button"
              onPress={objSheet.Reset}
              testID="advanced-reset"
              style={({ pressed }) => [advancedStyles.reset, pressed && advancedStyles.pressed]}
            >
              <Text style={advancedStyles.resetText}>Reset</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={HandleApply}
              testID="advanced-apply"
              style={({ pressed }) => [advancedStyles.apply, pressed && advancedStyles.pressed]}
            >
              <Text style={advancedStyles.applyText}>Apply Filters</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </ProspectBottomSheet>
  );
}
