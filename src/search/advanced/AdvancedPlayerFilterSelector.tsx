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
import { styles } from './advancedStyles';
import { ConditionEditor, UnavailableCondition } from './ConditionEditor';
import { useAdvancedSheet } from './useAdvancedSheet';
import type { AdvancedSheet } from './useAdvancedSheet';

export type AdvancedPlayerFilterSelectorProps = {
  boolVisible: boolean;
  arrPositionIDs: readonly number[];
  objFilters: PlayerSearchAdvancedFilters;
  onClose: () => void;
  onApply: (objFilters: PlayerSearchAdvancedFilters) => void;
};

function MetricRow({ objMetric, onPress }: { objMetric: SearchStatMetric; onPress: () => void }) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const strModes = objMetric.modes.map(FormatMode).join(' / ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`add-metric-${objMetric.stat_id}`}
      style={({ pressed }) => [styles.objMetricRow, objRow, pressed && styles.objPressed]}
    >
      <View style={styles.objEditorTexts}>
        <Text style={[styles.objCardTitle, objTextStart]}>{objMetric.name}</Text>
        <Text style={[styles.objMetricLine, objTextStart]}>
          {`${objMetric.measurement_type} · ${strModes}`}
        </Text>
      </View>
      <Text style={styles.objPlus}>＋</Text>
    </Pressable>
  );
}

function LoadedBody({ objSheet }: { objSheet: AdvancedSheet }) {
  const objTextStart = useTextStart();
  const objMetadata = objSheet.objMetadata;
  if (!objMetadata) {
    return null;
  }
  const arrOffered = OfferedMetrics(
    objMetadata,
    objSheet.objWorking.arrConditions,
    objSheet.strMetricSearch,
  );
  return (
    <ScrollView
      style={styles.objScroll}
      contentContainerStyle={styles.objScrollContent}
      keyboardShouldPersistTaps="handled"
      testID="advanced-list"
    >
      <View style={styles.objCard}>
        <Text style={[styles.objCardTitle, objTextStart]}>Minimum playing time</Text>
        <Text style={[styles.objCardText, objTextStart]}>
          Only evaluate players with at least this many minutes in the selected football scope.
        </Text>
        <TextInput
          value={objSheet.strMinutesText}
          onChangeText={objSheet.SetMinutesText}
          keyboardType="number-pad"
          accessibilityLabel="Minimum minutes"
          style={[styles.objInput, objTextStart]}
          testID="advanced-minutes"
        />
      </View>
      {objSheet.objWorking.arrConditions.map(objCondition => {
        const objMetric = FindMetric(objMetadata, objCondition.intStatID);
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
      <View style={styles.objCard}>
        <Text style={[styles.objCardTitle, objTextStart]}>Add performance metric</Text>
        <TextInput
          value={objSheet.strMetricSearch}
          onChangeText={objSheet.SetMetricSearch}
          placeholder="Search available metrics"
          placeholderTextColor={objProspectColors.strTextMuted}
          autoCorrect={false}
          style={[styles.objInput, objTextStart]}
          testID="advanced-metric-search"
        />
        {arrOffered.length === 0 ? (
          <Text style={[styles.objCardText, objTextStart]}>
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

export function AdvancedPlayerFilterSelector({
  boolVisible,
  arrPositionIDs,
  objFilters,
  onClose,
  onApply,
}: AdvancedPlayerFilterSelectorProps) {
  const objSheet = useAdvancedSheet(boolVisible, arrPositionIDs, objFilters);
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  const boolPositions = arrPositionIDs.length > 0;

  const HandleApply = () => {
    const objChecked = objSheet.Check();
    if (objChecked) {
      onApply(objChecked);
      onClose();
    }
  };

  let objBody: React.JSX.Element;
  if (!boolPositions) {
    objBody = (
      <View style={styles.objStatus} testID="advanced-no-positions">
        <Text style={styles.objStatusTitle}>Select a position first</Text>
        <Text style={styles.objStatusText}>
          Advanced metrics depend on the selected football positions. Choose one or more positions
          in Basic Filters, then return here.
        </Text>
      </View>
    );
  } else if (objSheet.boolLoading) {
    objBody = (
      <View style={styles.objStatus} testID="advanced-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={styles.objStatusText}>Loading position-aware metrics…</Text>
      </View>
    );
  } else if (objSheet.strLoadError !== '') {
    objBody = (
      <View style={styles.objStatus} testID="advanced-error">
        <Text style={styles.objStatusTitle}>Could not load metrics</Text>
        <Text style={styles.objStatusText}>{objSheet.strLoadError}</Text>
      </View>
    );
  } else {
    objBody = <LoadedBody objSheet={objSheet} />;
  }
  const boolFooter =
    boolPositions &&
    objSheet.objMetadata !== null &&
    !objSheet.boolLoading &&
    objSheet.strLoadError === '';

  return (
    <ProspectBottomSheet
      boolVisible={boolVisible}
      onClose={onClose}
      objPanelStyle={styles.objSheet}
      testID="advanced-sheet"
    >
      <View style={[styles.objHeader, objRow]}>
        <View style={styles.objHeaderTexts}>
          <Text style={[styles.objKicker, objTextStart]}>ADVANCED SEARCH</Text>
          <Text style={[styles.objTitle, objTextStart]}>Performance Filters</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} testID="advanced-close">
          <Text style={styles.objTextButton}>Close</Text>
        </Pressable>
      </View>
      {objBody}
      {boolFooter ? (
        <View style={styles.objFooter}>
          {objSheet.strValidation !== '' ? (
            <Text style={[styles.objValidation, objTextStart]} testID="advanced-validation">
              {objSheet.strValidation}
            </Text>
          ) : null}
          <View style={[styles.objButtons, objRow]}>
            <Pressable
              accessibilityRole="button"
              onPress={objSheet.Reset}
              testID="advanced-reset"
              style={({ pressed }) => [styles.objReset, pressed && styles.objPressed]}
            >
              <Text style={styles.objResetText}>Reset</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={HandleApply}
              testID="advanced-apply"
              style={({ pressed }) => [styles.objApply, pressed && styles.objPressed]}
            >
              <Text style={styles.objApplyText}>Apply Filters</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </ProspectBottomSheet>
  );
}
