/*
 * Fills the shared workspace header for the comparison, with the number of selected players and,
 * while there are some, a button to clear them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { objProspectColors, objProspectSizes } from '../../theme';
import { WorkspaceHeader, WorkspaceHeaderButton } from '../WorkspaceHeader';

type ComparisonHeaderProps = {
  /**
   * Written into the text as given, without a cap: 3 reads "3/4 selected".
   */
  intCount: number;
  boolBusy: boolean;
  HandleBack: () => void;
  HandleClear: () => void;
};

export function ComparisonHeader({
  intCount,
  boolBusy,
  HandleBack,
  HandleClear,
}: ComparisonHeaderProps): React.JSX.Element {
  // At a count of 0 an empty view the size of a touch target takes the button's place, so the end
  // of the header stays occupied. While busy the button remains visible but disabled.
  return (
    <WorkspaceHeader
      strBackLabel="Back"
      strBackTestID="comparison-back"
      HandleBack={HandleBack}
      strTitle="Player Comparison"
      strCount={`${intCount}/4 selected`}
      strCountTestID="comparison-count"
      nodeEnd={
        intCount > 0 ? (
          <WorkspaceHeaderButton
            strLabel="Clear comparison"
            strTestID="comparison-clear"
            strIcon="delete-sweep-outline"
            strIconColor={objProspectColors.strError}
            boolDisabled={boolBusy}
            HandlePress={HandleClear}
          />
        ) : (
          <View style={styles.spacer} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
  },
});
