// Parts the workspace's cards have in common: the player's photo and the "more actions" button.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { objProspectColors, objProspectRadii, objProspectSizes } from '../theme';

type CardPhotoProps = {
  strPhotoUrl: string | null;
  objStyle: StyleProp<ImageStyle & ViewStyle>;
  /**
   * Ends up on the icon tile and nowhere else, so a test that finds this id knows the player was
   * drawn without a photo.
   */
  strNoPhotoTestID?: string;
};

/** The player's photo, or a tile with a person icon when he has none. */
export function CardPhoto({
  strPhotoUrl,
  objStyle,
  strNoPhotoTestID,
}: CardPhotoProps): React.JSX.Element {
  // A truthiness test, so an empty string takes the same way as null and no Image is given an
  // empty uri.
  if (strPhotoUrl) {
    return <Image source={{ uri: strPhotoUrl }} style={objStyle as StyleProp<ImageStyle>} />;
  }
  // photoTile comes last, so its centring and background win over the same keys in objStyle. It
  // sets no width, height or radius; those have to come from the caller, or the tile shrinks to
  // the icon.
  return (
    <View style={[objStyle as StyleProp<ViewStyle>, styles.photoTile]} testID={strNoPhotoTestID}>
      <MaterialDesignIcons
        name="account"
        size={objProspectSizes.intIconLG}
        color={objProspectColors.strPrimary}
      />
    </View>
  );
}

type CardMoreButtonProps = {
  strLabel: string;
  strTestID: string;
  /**
   * Merged after moreButton while the finger is down, so a card can override the button's own look
   * for its pressed state.
   */
  objPressedStyle: StyleProp<ViewStyle>;
  HandlePress: () => void;
};

/**
 * The button shows just an icon, so strLabel is what a screen reader has to announce.
 */
export function CardMoreButton({
  strLabel,
  strTestID,
  objPressedStyle,
  HandlePress,
}: CardMoreButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      onPress={HandlePress}
      testID={strTestID}
      style={({ pressed }) => [styles.moreButton, pressed && objPressedStyle]}
    >
      <MaterialDesignIcons
        name="dots-vertical"
        size={objProspectSizes.intIconLG}
        color={objProspectColors.strTextSecondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photoTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strSurfaceStrong,
  },
  moreButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
  },
});
