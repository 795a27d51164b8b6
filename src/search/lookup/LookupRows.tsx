// The rows of the lookup sheet, one kind per mode.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import type { PositionOption, TeamOption } from '../searchTypes';
import { lookupStyles } from './lookupStyles';

/**
 * The mark that leads on from a row, pointing to the end of the line. The left-to-right mark
 * stops a phone that itself runs right to left from mirroring it back.
 */
export function useForwardMark(): string {
  // In a right-to-left language the string holds two characters, the invisible mark and the arrow,
  // so comparing it with a bare arrow fails.
  return useLocalization().boolRTL ? '\u200E‹' : '›';
}

/**
 * What a row needs to draw itself. The caller picks the mark, so the same row serves for leading
 * on and for ticking.
 */
type PlainRowProps = {
  strTitle: string;
  /**
   * Left out, the second line is not drawn at all; an empty string would still draw an empty line.
   */
  strDetail?: string;
  strMark: string;
  boolTicked?: boolean;
  onPress: () => void;
  strTestID: string;
  /**
   * Its presence also sets the role: with it the row is announced as a checkbox, without it as a
   * button.
   */
  objAccessibilityState?: { checked: boolean };
};

/**
 * A pressable row with a title, an optional detail and a mark. The row direction and text
 * alignment come from the localization hooks, so the mark moves to the other side in a
 * right-to-left language. Ticking changes just the mark's style; the row keeps no state.
 */
export function PlainRow({
  strTitle,
  strDetail,
  strMark,
  boolTicked = false,
  onPress,
  strTestID,
  objAccessibilityState,
}: PlainRowProps): React.JSX.Element {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <Pressable
      accessibilityRole={objAccessibilityState ? 'checkbox' : 'button'}
      accessibilityState={objAccessibilityState}
      onPress={onPress}
      testID={strTestID}
      style={({ pressed }) => [lookupStyles.row, objRow, pressed && lookupStyles.pressed]}
    >
      <View style={lookupStyles.rowTexts}>
        <Text style={[lookupStyles.rowTitle, objTextStart]}>{strTitle}</Text>
        {strDetail !== undefined ? (
          <Text style={[lookupStyles.rowDetail, objTextStart]}>{strDetail}</Text>
        ) : null}
      </View>
      <Text style={[lookupStyles.rowMark, boolTicked && lookupStyles.ticked]}>{strMark}</Text>
    </Pressable>
  );
}

/**
 * A position that can be ticked. The tick is owned by the parent: a press reports the position's
 * ID through onToggle, and the row changes once boolTicked comes back changed. The same flag
 * drives the mark, its style and the announced state, so the three cannot disagree.
 */
export function PositionRow({
  objPosition,
  boolTicked,
  onToggle,
}: {
  objPosition: PositionOption;
  boolTicked: boolean;
  onToggle: (intPositionID: number) => void;
}): React.JSX.Element {
  return (
    <PlainRow
      strTitle={objPosition.name}
      strDetail={objPosition.group}
      strMark={boolTicked ? '✓' : '+'}
      boolTicked={boolTicked}
      onPress={() => onToggle(objPosition.id)}
      strTestID={`lookup-position-${objPosition.id}`}
      objAccessibilityState={{ checked: boolTicked }}
    />
  );
}

// Logos and flags load as bitmaps whatever their extension; a failed one stays blank.
export function TeamRow({
  objTeam,
  onPress,
}: {
  objTeam: TeamOption;
  onPress: () => void;
}): React.JSX.Element {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // A team row leads on when pressed, so it uses the arrow for the current language and not a tick
  // mark.
  const strForward = useForwardMark();
  // Turns a null or undefined logo into an empty string, so one comparison below covers a missing
  // and an empty address. Without a logo the shield icon fills the frame.
  const strLogo = objTeam.logo ?? '';
  // A team may come without a country, or with one that has no flag; both end as an empty string
  // and draw no flag. The country's name falls back to "Team" in the same cases, an empty name
  // included.
  const strFlag = objTeam.country?.flag ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`lookup-team-${objTeam.id}`}
      style={({ pressed }) => [lookupStyles.row, objRow, pressed && lookupStyles.pressed]}
    >
      <View style={lookupStyles.logoFrame}>
        {strLogo !== '' ? (
          <Image
            source={{ uri: strLogo }}
            style={lookupStyles.logo}
            resizeMode="contain"
            testID={`lookup-team-${objTeam.id}-logo`}
          />
        ) : (
          <MaterialDesignIcons
            name="shield-outline"
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strPrimary}
          />
        )}
      </View>
      <View style={lookupStyles.rowTexts}>
        <Text style={[lookupStyles.rowTitle, objTextStart]} numberOfLines={1}>
          {objTeam.name}
        </Text>
        <View style={[lookupStyles.countryRow, objRow]}>
          {strFlag !== '' ? (
            <Image
              source={{ uri: strFlag }}
              style={lookupStyles.countryFlag}
              resizeMode="cover"
              testID={`lookup-team-${objTeam.id}-flag`}
            />
          ) : null}
          <Text style={[lookupStyles.rowDetail, objTextStart]} numberOfLines={1}>
            {objTeam.country?.name || 'Team'}
          </Text>
        </View>
      </View>
      <Text style={lookupStyles.rowMark}>{strForward}</Text>
    </Pressable>
  );
}
