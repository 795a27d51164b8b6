import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTextStart } from '../../localization';
import { accountStyles } from './accountStyles';

type AccountCardProps = {
  strTitle: string;
  children: React.ReactNode;
};

// Every card of the profile screen opens with the same frame and title.
export function AccountCard({ strTitle, children }: AccountCardProps): React.JSX.Element {
  const objTextStart = useTextStart();
  return (
    <View style={accountStyles.card}>
      <Text style={[accountStyles.cardTitle, objTextStart]}>{strTitle}</Text>
      {children}
    </View>
  );
}

type AccountCardMessageProps = {
  strMessage: string;
  objStyle: StyleProp<TextStyle>;
  strTestID: string;
};

// A card's status line takes no room while there is nothing to say.
export function AccountCardMessage({
  strMessage,
  objStyle,
  strTestID,
}: AccountCardMessageProps): React.JSX.Element | null {
  const objTextStart = useTextStart();
  if (strMessage === '') {
    return null;
  }
  return (
    <Text style={[objStyle, objTextStart]} testID={strTestID}>
      {strMessage}
    </Text>
  );
}
