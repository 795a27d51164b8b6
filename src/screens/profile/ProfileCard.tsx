import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { TextStart } from '../../theme';
import { objProfileStyles } from './profileStyles';

type ProfileCardProps = {
  strTitle: string;
  boolRTL: boolean;
  children: React.ReactNode;
};

// Every card of the profile screen opens with the same frame and title.
export function ProfileCard({ strTitle, boolRTL, children }: ProfileCardProps) {
  return (
    <View style={objProfileStyles.objCard}>
      <Text style={[objProfileStyles.objCardTitle, TextStart(boolRTL)]}>{strTitle}</Text>
      {children}
    </View>
  );
}

type ProfileCardMessageProps = {
  strMessage: string;
  objStyle: StyleProp<TextStyle>;
  boolRTL: boolean;
  strTestID: string;
};

// A card's status line takes no room while there is nothing to say.
export function ProfileCardMessage({
  strMessage,
  objStyle,
  boolRTL,
  strTestID,
}: ProfileCardMessageProps) {
  if (strMessage === '') {
    return null;
  }
  return (
    <Text style={[objStyle, TextStart(boolRTL)]} testID={strTestID}>
      {strMessage}
    </Text>
  );
}
