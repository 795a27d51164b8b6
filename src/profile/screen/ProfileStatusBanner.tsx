/*
 * Shows how the latest refresh of the profile stands, above content that is already on screen. Two
 * props pick between a spinner line, a warning with a retry button, and nothing at all.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
} from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
import { objProfileStyles } from '../profileStyles';

export type ProfileStatusBannerProps = {
  boolRefreshing: boolean;
  /**
   * An empty string means there is no failure to report; other text is appended to the
   * cached-profile notice, which is cut after two lines.
   */
  strRefreshError: string;
  onRetry: () => void;
};

/** At most one banner: the refresh under way, or the failed refresh over a cached profile. */
export function ProfileStatusBanner({
  boolRefreshing,
  strRefreshError,
  onRetry,
}: ProfileStatusBannerProps): React.JSX.Element | null {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // Tested before the error, so a retry that starts while the old message is still set shows the
  // spinner and takes the Retry button away until the refresh ends.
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

/**
 * `failed` overrides the background set in `banner`, which works because it comes later in the
 * style array; swapping them would lose the warning background.
 */
const styles = StyleSheet.create({
  banner: {
    ...objProspectSurfaces.objCard,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderRadius: objProspectRadii.intMD,
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intSM,
  },
  failed: {
    backgroundColor: objProspectColors.strWarningSoft,
    borderColor: objProspectColors.strWarning,
  },
});
