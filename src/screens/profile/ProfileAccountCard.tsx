/*
 * Draws a titled card of label and value rows from a list the caller supplies ready to display.
 * The component keeps no state and formats nothing: each row becomes two stacked texts inside
 * ProfileCard, which provides the frame and title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { ProfileCard } from './ProfileCard';

export type ProfileAccountRow = {
  /**
   * Serves as the React key and as part of the value's test id, so it must be unique within a
   * card: "email" gives "profile-email-value".
   */
  strKey: string;
  strLabel: string;
  strValue: string;
};

type ProfileAccountCardProps = {
  strTitle: string;
  arrRows: readonly ProfileAccountRow[];
  boolRTL: boolean;
};

/**
 * The separator belongs to the row below it, so the first row has none: three rows draw two lines.
 */
export function ProfileAccountCard({ strTitle, arrRows, boolRTL }: ProfileAccountCardProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <ProfileCard strTitle={strTitle} boolRTL={boolRTL}>
      {arrRows.map((objRow, intIndex) => (
        <View
          key={objRow.strKey}
          style={[objStyles.objRow, intIndex > 0 && objStyles.objSeparated]}
        >
          <Text style={[objStyles.objLabel, objDirection]}>{objRow.strLabel}</Text>
          <Text
            style={[objStyles.objValue, objDirection]}
            testID={`profile-${objRow.strKey}-value`}
          >
            {objRow.strValue}
          </Text>
        </View>
      ))}
    </ProfileCard>
  );
}

const objStyles = StyleSheet.create({
  objRow: {
    gap: objProspectSpacing.intXS,
  },
  objSeparated: {
    paddingTop: objProspectSpacing.intMD,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  objLabel: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  objValue: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intBodySize,
  },
});
