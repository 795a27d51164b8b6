import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { ProspectButton } from '../../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

export function ListDetailLoading(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="list-detail-loading">
      <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
      <Text style={styles.muted}>Loading players…</Text>
    </View>
  );
}

type ListDetailErrorProps = { strError: string; HandleRetry: () => void };

export function ListDetailError({ strError, HandleRetry }: ListDetailErrorProps) {
  return (
    <View style={styles.centre} testID="list-detail-error-view">
      <Text style={styles.error} testID="list-detail-error">
        {strError}
      </Text>
      <ProspectButton strLabel="Try again" HandlePress={HandleRetry} testID="list-detail-retry" />
    </View>
  );
}

export function ListDetailEmpty(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="list-detail-empty">
      <View style={styles.tile}>
        <MaterialDesignIcons
          name="account-search-outline"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      <Text style={styles.title}>No players in this list yet</Text>
      <Text style={styles.text}>
        Add players from Search or Player Profile. They will appear here with their prospecting
        context.
      </Text>
    </View>
  );
}

export const objListDetailStyles = StyleSheet.create({
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
});

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intLG,
  },
  muted: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  error: {
    ...objListDetailStyles.error,
    textAlign: 'center',
  },
  tile: {
    width: objProspectSizes.intAvatarLG,
    height: objProspectSizes.intAvatarLG,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intLG,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
    textAlign: 'center',
  },
  text: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
    textAlign: 'center',
  },
});
