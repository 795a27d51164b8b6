/*
 * Draws one collapsible section of the profile: a pressable header with kicker, title and chevron,
 * and below it the content while expanded. Whether it is expanded is decided by the owner; a press
 * just reports the section's key. The outer view is handed to the owner under the same key, so the
 * block can be located on the page.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectErrorBoundary } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import type { ProfileSectionKey } from './sectionTable';

export type ProfileSectionBlockProps = {
  strKey: ProfileSectionKey;
  strKicker: string;
  strTitle: string;
  boolExpanded: boolean;
  onToggle: (strKey: ProfileSectionKey) => void;
  /**
   * Receives the view when the block mounts and null when it unmounts, so the holder must accept
   * both.
   */
  onBlockRef: (strKey: ProfileSectionKey, objBlock: View | null) => void;
  /**
   * Sits inside the pressable header, so it is visible while the section is collapsed too.
   */
  objAccessory?: React.ReactNode;
  children?: React.ReactNode;
};

export function ProfileSectionBlock({
  strKey,
  strKicker,
  strTitle,
  boolExpanded,
  onToggle,
  onBlockRef,
  objAccessory,
  children,
}: ProfileSectionBlockProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // React detaches and reattaches a ref whenever its function changes, calling the old one with
  // null and the new one with the view. Memoising avoids that on every render, provided the owner
  // passes a stable onBlockRef.
  const SetRef = useCallback(
    (objBlock: View | null) => onBlockRef(strKey, objBlock),
    [onBlockRef, strKey],
  );
  // Collapsing unmounts the children, so state held inside them is lost, and a section that failed
  // to draw starts with a fresh error boundary when it is opened again.
  return (
    <View
      ref={SetRef}
      style={[objProfileStyles.card, objProfileStyles.gapMD]}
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
      {/* The header stays usable when the content fails to draw. */}
      {boolExpanded ? (
        <View testID={`player-section-${strKey}-content`}>
          <ProspectErrorBoundary>{children}</ProspectErrorBoundary>
        </View>
      ) : null}
    </View>
  );
}
