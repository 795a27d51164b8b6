// The centred loading, error and empty blocks the workspace screens show in place of content.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { ProspectButton } from '../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

type WorkspaceLoadingProps = {
  strText: string;
  strTestID: string;
  /**
   * Matters once the text wraps: the block is centred either way, but the lines inside it are
   * centred only with this set.
   */
  boolCentredText?: boolean;
};

/**
 * Shows for as long as it is rendered; the screen has to swap it out when loading ends, by success
 * or failure.
 */
export function WorkspaceLoading({
  strText,
  strTestID,
  boolCentredText = false,
}: WorkspaceLoadingProps): React.JSX.Element {
  return (
    <View style={styles.centre} testID={strTestID}>
      <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
      <Text style={boolCentredText ? [styles.muted, styles.centred] : styles.muted}>{strText}</Text>
    </View>
  );
}

/**
 * The two required ids let a test read the message and press the retry separately; strViewTestID
 * is for the block around them.
 */
type WorkspaceErrorProps = {
  strError: string;
  strViewTestID?: string;
  strErrorTestID: string;
  strRetryTestID: string;
  /**
   * Gets no error or count. The screen starts the load again and replaces this block by its own
   * state.
   */
  HandleRetry: () => void;
};

export function WorkspaceError({
  strError,
  strViewTestID,
  strErrorTestID,
  strRetryTestID,
  HandleRetry,
}: WorkspaceErrorProps): React.JSX.Element {
  // The message is drawn as given, even when empty, so the caller has to check for an error first,
  // as PlayerComparisonScreen does with strError !== ''.
  return (
    <View style={styles.centre} testID={strViewTestID}>
      <Text style={styles.error} testID={strErrorTestID}>
        {strError}
      </Text>
      <ProspectButton strLabel="Try again" HandlePress={HandleRetry} testID={strRetryTestID} />
    </View>
  );
}

type WorkspaceEmptyProps = {
  strTestID: string;
  strIcon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  strTitle: string;
  /**
   * Drawn inside the centred column, so the texts and buttons a screen passes get the same gap as
   * the tile and title. Left out, the block ends at the title.
   */
  children?: React.ReactNode;
};

/** The icon tile and title; what to say and offer under them is the screen's. */
export function WorkspaceEmpty({
  strTestID,
  strIcon,
  strTitle,
  children,
}: WorkspaceEmptyProps): React.JSX.Element {
  // The tile is decoration with no label of its own, so the title has to say what is empty.
  return (
    <View style={styles.centre} testID={strTestID}>
      <View style={styles.tile}>
        <MaterialDesignIcons
          name={strIcon}
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      <Text style={styles.title}>{strTitle}</Text>
      {children}
    </View>
  );
}

/**
 * The standard explanation under an empty title, meant as a child of WorkspaceEmpty; it sets text
 * style and no spacing, which comes from the gap of the column around it.
 */
export function WorkspaceEmptyText({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * centre uses flex: 1, so a block fills the space its parent leaves and centres in that. Under a
 * header it is centred below the header, not on the whole screen, and a parent without a height of
 * its own gives it no room to centre in. alignItems places the text boxes, while textAlign is
 * needed besides to centre wrapped lines within them.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intLG,
  },
  centred: { textAlign: 'center' },
  muted: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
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
