/*
 * Shows a rating as a number in a small ring, with one colour for both ring and number.
 * RatingColor picks that colour from the value, and the badge supplies the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { objProspectColors, objProspectTextStyles, objProspectTypography } from '../theme';

export type ProspectRatingBadgeProps = {
  intRating: number | null | undefined;
};

/** Green from 80, gold from 65, muted below and for anything not a number. */
export function RatingColor(mixRating: unknown): string {
  if (typeof mixRating !== 'number' || Number.isNaN(mixRating)) {
    return objProspectColors.strTextMuted;
  }
  // The higher bound must be tested first, or 85 would already match the 65 check. So 80 gives
  // green, 79 and 65 give gold, and 64 is muted.
  if (mixRating >= 80) {
    return objProspectColors.strSuccess;
  }
  if (mixRating >= 65) {
    return objProspectColors.strWarning;
  }
  return objProspectColors.strTextMuted;
}

export function ProspectRatingBadge({ intRating }: ProspectRatingBadgeProps): React.JSX.Element {
  const strColor = RatingColor(intRating);
  // Compares with null and undefined instead of testing for a falsy value, so a rating of 0 reads
  // "0" and not a dash.
  const strRating = intRating === null || intRating === undefined ? '—' : String(intRating);
  return (
    <View
      accessible
      accessibilityLabel={`Rating ${strRating}`}
      style={[styles.badge, { borderColor: strColor }]}
    >
      <Text style={[styles.rating, { color: strColor }]}>{strRating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  rating: {
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
