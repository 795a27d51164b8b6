import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectRadii, objProspectSpacing } from '../../theme';
import { objProfileStyles } from '../profileStyles';

export type ProfileStatusBannerProps = {
  boolRefreshing: boolean;
  strRefreshError: string;
  onRetry: () => void;
};

/** At most one banner: the refresh under way, or the failed refresh over a cached profile. */
export function ProfileStatusBanner({
  boolRefreshing,
  strRefreshError,
  onRetry,
}: ProfileStatusBannerProps): React.JSX.Element | null {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  if (boolRefreshing) {
    return (
      <View
        style={[styles.banner, objProfileStyles.row, objRow]}
        testID="player-profile-refreshing"
      >
        <ActivityIndicator size="small" color={objProspectColors.strPrimary} />
        <Text style={[objProfileStyles.body, objStart]}>Refreshing profile…</Text>
      </View>
    );
  }
  if (strRefreshError === '') {
    return null;
  }
  return (
    <View
      style={[styles.banner, styles.failed, objProfileStyles.row, objRow]}
      testID="player-profile-refresh-error"
    >
      <Text style={[objProfileStyles.body, objProfileStyles.grow, objStart]} numberOfLines={2}>
        {`Showing cached profile. ${strRefreshError}`}
      </Text>
      <ProspectButton
        strLabel="Retry"
        strVariant="secondary"
        HandlePress={onRetry}
        testID="player-profile-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
  },
  failed: {
    backgroundColor: objProspectColors.strWarningSoft,
    borderColor: objProspectColors.strWarning,
  },
});
