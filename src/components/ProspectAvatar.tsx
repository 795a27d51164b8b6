/*
 * Draws a round avatar: the photo when there is a URL, otherwise a bordered circle with the name's
 * initial. Both take their shape from CircleStyle, so they fill the same space at the same size.
 * Each is labelled with the name for screen readers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectSizes,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

export type ProspectAvatarProps = {
  strImageUrl?: string | null;
  strName: string;
  intSize?: number;
};

/** First letter of the trimmed name in capitals, "?" for a blank name. */
export function AvatarInitial(strName: string): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair stays whole,
  // where index 0 of the string would cut it in half. A blank name trims to '' and leaves no first
  // element.
  const strFirst = Array.from(strName.trim())[0];
  return strFirst === undefined ? '?' : strFirst.toUpperCase();
}

function CircleStyle(intSize: number) {
  // A radius of half the side turns the square into a circle: 48 gives 24.
  return { width: intSize, height: intSize, borderRadius: intSize / 2 };
}

export function ProspectAvatar({
  strImageUrl,
  strName,
  intSize = objProspectSizes.intAvatarMD,
}: ProspectAvatarProps): React.JSX.Element {
  // Any URL that is there is tried; the server decides what it points at.
  if (strImageUrl) {
    return (
      <Image
        accessibilityLabel={`${strName} photo`}
        source={{ uri: strImageUrl }}
        style={[styles.photo, CircleStyle(intSize)]}
      />
    );
  }
  return (
    <View
      accessible
      accessibilityLabel={`${strName} placeholder`}
      style={[styles.placeholder, CircleStyle(intSize)]}
    >
      <Text style={styles.initial}>{AvatarInitial(strName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    backgroundColor: objProspectColors.strSurfaceStrong,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimarySoft,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
  },
  initial: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
