import React from 'react';
import { useLocalization } from '../../localization';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { TextStart } from '../../theme';
import { accountStyles } from './accountStyles';

type ProfileCardProps = {
  strTitle: string;
  children: React.ReactNode;
};

// Every card of the profile screen opens with the same frame and title.
export function ProfileCard({ strTitle, children }: ProfileCardProps): React.JSX.Element {
  const { boolRTL } = useLocalization();
  return (
    <View style={accountStyles.card}>
      <Text style={[accountStyles.cardTitle, TextStart(boolRTL)]}>{strTitle}</Text>
      {children}
    </View>
  );
}

type ProfileCardMessageProps = {
  strMessage: string;
  objStyle: StyleProp<TextStyle>;
  strTestID: string;
};

// A card's status line takes no room while there is nothing to say.
export function ProfileCardMessage({
  strMessage,
  objStyle,
  strTestID,
}: ProfileCardMessageProps): React.JSX.Element | null {
  const { boolRTL } = useLocalization();
  if (strMessage === '') {
    return null;
  }
  return (
    <Text style={[objStyle, TextStart(boolRTL)]} testID={strTestID}>
      {strMessage}
    </Text>
  );
}
