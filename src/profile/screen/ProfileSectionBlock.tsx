import React from 'react';
import { LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { objProspectColors, objProspectSizes, useRowDirection, useTextStart } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import type { ProfileSectionKey } from './sectionTable';

export type ProfileSectionBlockProps = {
  strKey: ProfileSectionKey;
  strKicker: string;
  strTitle: string;
  boolExpanded: boolean;
  onToggle: (strKey: ProfileSectionKey) => void;
  onLayout: (strKey: ProfileSectionKey, intTop: number) => void;
  objAccessory?: React.ReactNode;
  children?: React.ReactNode;
};

export function ProfileSectionBlock({
  strKey,
  strKicker,
  strTitle,
  boolExpanded,
  onToggle,
  onLayout,
  objAccessory,
  children,
}: ProfileSectionBlockProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  return (
    <View
      style={[objProfileStyles.card, objProfileStyles.gapMD]}
      onLayout={(objEvent: LayoutChangeEvent) => onLayout(strKey, objEvent.nativeEvent.layout.y)}
      testID={`player-section-${strKey}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: boolExpanded }}
        onPress={() => onToggle(strKey)}
        style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}
        testID={`player-section-${strKey}-header`}
      >
        <View style={objProfileStyles.grow}>
          <Text style={[objProfileStyles.kicker, objStart]}>{strKicker}</Text>
          <Text style={[objProfileStyles.title, objStart]}>{strTitle}</Text>
        </View>
        {objAccessory}
        <MaterialDesignIcons
          name={boolExpanded ? 'chevron-up' : 'chevron-down'}
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextSecondary}
        />
      </Pressable>
      {boolExpanded ? <View testID={`player-section-${strKey}-content`}>{children}</View> : null}
    </View>
  );
}
