/*
 * Offers the available languages as a wrapping row of buttons, with a hint above and an error line
 * below. The card holds no state: a press only reports the language code, and the highlight moves
 * once the caller passes that code back as the current language. While the caller is busy no
 * button can be pressed.
 */
import React from 'react';
import { useLocalization } from '../../localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageOption } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../../theme';
import { AccountCard, AccountCardMessage } from './AccountCard';
import { accountStyles } from './accountStyles';

type AccountLanguageCardProps = {
  strTitle: string;
  strHint: string;
  arrLanguages: readonly LanguageOption[];
  /**
   * Compared with the option codes by exact match, so "en" does not select an option coded
   * "en-GB", and a code missing from the list highlights nothing.
   */
  strLanguage: string;
  /**
   * Blocks every button, the selected one included, so a second choice cannot start before the
   * first is finished.
   */
  boolBusy: boolean;
  /**
   * An empty string removes the line below the buttons; other text appears there in the error
   * style.
   */
  strMessage: string;
  /**
   * Also runs when the language already selected is pressed, so the caller must cope with a choice
   * that changes nothing.
   */
  HandleLanguage: (strCode: string) => void;
};

export function AccountLanguageCard({
  strTitle,
  strHint,
  arrLanguages,
  strLanguage,
  boolBusy,
  strMessage,
  HandleLanguage,
}: AccountLanguageCardProps): React.JSX.Element {
  const { boolRTL } = useLocalization();
  const objDirection = TextStart(boolRTL);
  return (
    <AccountCard strTitle={strTitle}>
      <Text style={[accountStyles.cardText, objDirection]}>{strHint}</Text>
      <View style={[styles.buttons, RowDirection(boolRTL)]}>
        {arrLanguages.map(objLanguage => {
          // Drives both the colours and the accessibility state, so what is seen and what is read
          // out agree.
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
                styles.button,
                boolSelected && styles.buttonSelected,
                pressed && accountStyles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, boolSelected && styles.buttonTextSelected]}>
                {objLanguage.strNativeLabel}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <AccountCardMessage
        strMessage={strMessage}
        objStyle={accountStyles.errorMessage}
        strTestID="profile-language-message"
      />
    </AccountCard>
  );
}

/**
 * The selected styles hold only what differs and rely on standing after the base style in the
 * arrays. Wrapping moves buttons that do not fit onto another line, so a longer list needs no
 * scrolling sideways.
 */
const styles = StyleSheet.create({
  buttons: {
    flexWrap: 'wrap',
    gap: objProspectSpacing.intSM,
  },
  button: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intRound,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  buttonSelected: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  buttonText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  buttonTextSelected: {
    color: objProspectColors.strTextOnPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
