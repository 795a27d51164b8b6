/*
 * Shows the languages on offer as a wrapping row of buttons and reports the code of the pressed
 * one. The card keeps no selection of its own: a press goes out through HandleLanguage, and the
 * highlight moves only when the caller passes a new strLanguage. The busy flag and the error
 * message come from outside as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageOption } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../../theme';
import { ProfileCard, ProfileCardMessage } from './ProfileCard';
import { objProfileStyles } from './profileStyles';

type ProfileLanguageCardProps = {
  strTitle: string;
  strHint: string;
  arrLanguages: readonly LanguageOption[];
  /**
   * Compared with each strCode by strict equality, so a code that differs even in case leaves its
   * button unselected.
   */
  strLanguage: string;
  /**
   * Disables all the language buttons at once, the selected one included, so no second change
   * starts from here while it is true.
   */
  boolBusy: boolean;
  /**
   * Drawn in the error colour, so a success text would look like a failure; an empty string
   * removes the line.
   */
  strMessage: string;
  boolRTL: boolean;
  /**
   * Also called for a press on the language already selected, so the caller must cope with an
   * unchanged code.
   */
  HandleLanguage: (strCode: string) => void;
};

export function ProfileLanguageCard({
  strTitle,
  strHint,
  arrLanguages,
  strLanguage,
  boolBusy,
  strMessage,
  boolRTL,
  HandleLanguage,
}: ProfileLanguageCardProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <ProfileCard strTitle={strTitle} boolRTL={boolRTL}>
      <Text style={[objProfileStyles.objCardText, objDirection]}>{strHint}</Text>
      <View style={[objStyles.objButtons, RowDirection(boolRTL)]}>
        {arrLanguages.map(objLanguage => {
          const boolSelected = objLanguage.strCode === strLanguage;
          return (
            <Pressable
              key={objLanguage.strCode}
              accessibilityRole="button"
              accessibilityState={{
                selected: boolSelected,
                disabled: boolBusy,
              }}
              disabled={boolBusy}
              onPress={() => HandleLanguage(objLanguage.strCode)}
              testID={`profile-language-${objLanguage.strCode}`}
              style={({ pressed }) => [
                objStyles.objButton,
                boolSelected && objStyles.objButtonSelected,
                pressed && objProfileStyles.objPressed,
              ]}
            >
              <Text
                style={[objStyles.objButtonText, boolSelected && objStyles.objButtonTextSelected]}
              >
                {objLanguage.strNativeLabel}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ProfileCardMessage
        strMessage={strMessage}
        objStyle={objProfileStyles.objErrorMessage}
        boolRTL={boolRTL}
        strTestID="profile-language-message"
      />
    </ProfileCard>
  );
}

/**
 * The selected variants restate just what differs and come later in the style arrays, which is how
 * they override the base colours.
 */
const objStyles = StyleSheet.create({
  objButtons: {
    flexWrap: 'wrap',
    gap: objProspectSpacing.intSM,
  },
  objButton: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intRound,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  objButtonSelected: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  objButtonText: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  objButtonTextSelected: {
    color: objProspectColors.strTextOnPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
