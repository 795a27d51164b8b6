/*
 * Lists label and value pairs under one card title. The caller supplies finished texts and their
 * order; nothing is sorted, formatted or left out here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { AccountCard } from './AccountCard';

export type AccountDetailsRow = {
  /**
   * Must be unique within a card, since it is the React key of the row. It also forms the test ID:
   * "email" gives "profile-email-value".
   */
  strKey: string;
  strLabel: string;
  strValue: string;
};

type AccountDetailsCardProps = {
  strTitle: string;
  arrRows: readonly AccountDetailsRow[];
};

export function AccountDetailsCard({
  strTitle,
  arrRows,
}: AccountDetailsCardProps): React.JSX.Element {
  const objDirection = useTextStart();
  // The line and its padding belong to each row after the first, so three rows show two lines and
  // an empty list leaves the title alone.
  return (
    <AccountCard strTitle={strTitle}>
      {arrRows.map((objRow, intIndex) => (
        <View key={objRow.strKey} style={[styles.row, intIndex > 0 && styles.separated]}>
          <Text style={[styles.label, objDirection]}>{objRow.strLabel}</Text>
          <Text style={[styles.value, objDirection]} testID={`profile-${objRow.strKey}-value`}>
            {objRow.strValue}
          </Text>
        </View>
      ))}
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: objProspectSpacing.intXS,
  },
  separated: {
    paddingTop: objProspectSpacing.intMD,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  label: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  value: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
  },
});
