/*
 * Draws the home greeting as three lines of text passed in by the parent: welcome, name and
 * workspace.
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
import { homeStyles } from './homeStyles';

type HomeGreetingProps = {
  strWelcome: string;
  /**
   * Kept to one line, so a long name is cut short and does not push the content below it down.
   */
  strName: string;
  strWorkspace: string;
};

export function HomeGreeting({
  strWelcome,
  strName,
  strWorkspace,
}: HomeGreetingProps): React.JSX.Element {
  // One start-edge style serves all three lines, which keeps them aligned in either reading
  // direction.
  const objDirection = useTextStart();
  return (
    <View style={styles.greeting}>
      <Text style={[styles.welcome, objDirection]}>{strWelcome}</Text>
      <Text style={[styles.name, objDirection]} numberOfLines={1} testID="home-greeting-name">
        {strName}
      </Text>
      <Text style={[homeStyles.mutedText, objDirection]}>{strWorkspace}</Text>
    </View>
  );
}

/**
 * fontWeight follows the spread text style so that it overrides any weight in it.
 */
const styles = StyleSheet.create({
  greeting: {
    gap: objProspectSpacing.intXS,
  },
  welcome: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objTitle,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
