/*
 * Renders the card in which a player search draft is edited: name, age range, five filter rows and
 * the way into the advanced criteria. It keeps no copy of the draft. An edit leaves through
 * onChangeDraft as a patch of the touched fields, and the new value shows once the owner passes an
 * updated objDraft back. Four of the rows ask the owner to open a lookup by its mode, while the
 * level of play has its own callback. boolAdvancedTab switches the headings and the last block,
 * where AdvancedButton leads either to the advanced tab or to the advanced sheet.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { PlayerSearchBasicFilters } from '../../state/playerSearch';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
} from '../../theme';
import { useLocalization, useRowDirection, useTextStart } from '../../localization';
import type { LookupMode } from '../searchTypes';
import { SearchFilterRow } from './SearchFilterRow';
import {
  AgeFieldText,
  ForwardChevron,
  PositionsText,
  PreferredFootLabel,
  ReadAgeText,
} from './searchScreenRules';
import { searchScreenStyles } from './searchScreenStyles';

/**
 * Values come in and requests go out; nothing is applied here. The callbacks should keep their
 * identity between renders, because the form is memoized and its handlers are rebuilt when
 * onChangeDraft or onOpenLookup changes.
 */
export type SearchFilterFormProps = {
  objDraft: PlayerSearchBasicFilters;
  /**
   * Feeds the heading badge, the button title and the button badge. With 3 conditions the advanced
   * tab reads "3 active" and "3 statistical criteria", while the basic tab shows a badge of 3 on
   * its button.
   */
  intConditionCount: number;
  boolAdvancedTab: boolean;
  /**
   * The patch carries just the fields that change, so the receiver has to merge it into the draft;
   * taking it for the whole draft would lose the other filters.
   */
  onChangeDraft: (objPatch: Partial<PlayerSearchBasicFilters>) => void;
  onOpenLookup: (strMode: LookupMode) => void;
  onOpenScope: () => void;
  /**
   * Used on the advanced tab, as onSelectAdvancedTab is on the basic one: a single AdvancedButton
   * is rendered at a time.
   */
  onOpenAdvancedSheet: () => void;
  onSelectAdvancedTab: () => void;
};

// Draft patches of the rows' clear buttons; the level of play also drops the team chosen in it.
const objClearNationality = Object.freeze({ intNationalityID: null, objNationality: null });
/**
 * The ID and the object go together: the row takes its text from objTeam, so clearing the ID alone
 * would leave the old name on show. objScope is absent, so a chosen level of play survives.
 */
const objClearTeam = Object.freeze({ intTeamID: null, objTeam: null });
const objClearScope = Object.freeze({ objScope: null, intTeamID: null, objTeam: null });
const objClearFoot = Object.freeze({ strPreferredFoot: null });

/**
 * The shallow comparison of props skips a render when the draft and the callbacks are the same
 * references. An owner that changed objDraft in place would leave the old values on screen, so an
 * edit needs a new object.
 */
export const SearchFilterForm = React.memo(function SearchFilterFormView({
  objDraft,
  intConditionCount,
  boolAdvancedTab,
  onChangeDraft,
  onOpenLookup,
  onOpenScope,
  onOpenAdvancedSheet,
  onSelectAdvancedTab,
}: SearchFilterFormProps): React.JSX.Element {
  // Alignment and direction follow the language. In the style lists below they come after the
  // static style, since in React Native the later entry wins.
  const objTextStart = useTextStart();
  const objRow = useRowDirection();

  // Sends the text as typed, untrimmed, on each change. The input is controlled by
  // objDraft.strPlayerName, so the patch must come back in the draft for the typed text to stay.
  const HandleName = useCallback(
    (strText: string) => onChangeDraft({ strPlayerName: strText }),
    [onChangeDraft],
  );
  // Typed text becomes the stored age through ReadAgeText and text again through AgeFieldText, so
  // the field shows what was understood and not the raw keystrokes. Its maxLength keeps an entry
  // to two characters.
  const HandleMinimumAge = useCallback(
    (strText: string) => onChangeDraft({ intMinimumAge: ReadAgeText(strText) }),
    [onChangeDraft],
  );
  // Patches the upper bound by itself and leaves intMinimumAge as it is.
  const HandleMaximumAge = useCallback(
    (strText: string) => onChangeDraft({ intMaximumAge: ReadAgeText(strText) }),
    [onChangeDraft],
  );
  // Each opener fixes its lookup mode and is memoized. The rows are wrapped in React.memo, so
  // typing in the name field need not render them again while onOpenLookup and onChangeDraft keep
  // their identity.
  const OpenNationality = useCallback(() => onOpenLookup('nationality'), [onOpenLookup]);
  const OpenTeam = useCallback(() => onOpenLookup('team'), [onOpenLookup]);
  const OpenPositions = useCallback(() => onOpenLookup('positions'), [onOpenLookup]);
  const OpenFoot = useCallback(() => onOpenLookup('preferredFoot'), [onOpenLookup]);
  // The patch is a shared module constant, frozen so that a receiver cannot alter what the next
  // clear sends.
  const ClearNationality = useCallback(() => onChangeDraft(objClearNationality), [onChangeDraft]);
  const ClearTeam = useCallback(() => onChangeDraft(objClearTeam), [onChangeDraft]);
  const ClearScope = useCallback(() => onChangeDraft(objClearScope), [onChangeDraft]);
  // Unlike the other clear patches, this one is built on each call. Object.freeze is shallow, so
  // arrays kept in a shared constant could still be changed by whoever holds the draft, and later
  // clears would then hand out the changed arrays.
  const ClearPositions = useCallback(
    () => onChangeDraft({ arrPositionIDs: [], arrPositions: [] }),
    [onChangeDraft],
  );
  const ClearFoot = useCallback(() => onChangeDraft(objClearFoot), [onChangeDraft]);

  // A row offers its clear button when its text is not blank, so a missing choice is passed as an
  // empty string and the hint appears instead. The level of play is multiline because its path can
  // outgrow one line. The last block depends on the tab: the advanced one passes a badge of 0, as
  // the count already stands in the heading and the button title, and this leaves the chevron in
  // view.
  return (
    <View style={searchScreenStyles.card} testID="search-form">
      <View style={[styles.cardHeading, objRow]}>
        <View style={styles.flex}>
          <Text style={[searchScreenStyles.eyebrow, objTextStart]}>
            {boolAdvancedTab ? 'ADVANCED SEARCH' : 'BASIC FILTERS'}
          </Text>
          <Text style={[searchScreenStyles.title, objTextStart]}>
            {boolAdvancedTab ? 'Build a performance profile' : 'Who are you looking for?'}
          </Text>
        </View>
        {boolAdvancedTab && intConditionCount > 0 ? (
          <View style={styles.activeBadge}>
            <Text style={styles.activeBadgeText} testID="search-active-conditions">
              {`${intConditionCount} active`}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.field}>
        <Text style={[searchScreenStyles.fieldLabel, objTextStart]}>Player name</Text>
        <View style={[styles.inputBox, objRow]}>
          <MaterialDesignIcons
            name="account-search"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strTextMuted}
          />
          <TextInput
            accessibilityLabel="Player name"
            autoCapitalize="words"
            autoCorrect={false}
            onChangeText={HandleName}
            placeholder="Type a player name"
            placeholderTextColor={objProspectColors.strTextMuted}
            returnKeyType="search"
            style={[styles.input, objTextStart]}
            testID="search-name"
            value={objDraft.strPlayerName}
          />
        </View>
      </View>

      <View style={styles.field}>
        <Text style={[searchScreenStyles.fieldLabel, objTextStart]}>Age range</Text>
        <View style={[styles.ageRow, objRow]}>
          <TextInput
            accessibilityLabel="Minimum age"
            keyboardType="number-pad"
            maxLength={2}
            onChangeText={HandleMinimumAge}
            placeholder="Min age"
            placeholderTextColor={objProspectColors.strTextMuted}
            style={[styles.inputBox, styles.ageInput]}
            testID="search-min-age"
            value={AgeFieldText(objDraft.intMinimumAge)}
          />
          <Text style={searchScreenStyles.body}>to</Text>
          <TextInput
            accessibilityLabel="Maximum age"
            keyboardType="number-pad"
            maxLength={2}
            onChangeText={HandleMaximumAge}
            placeholder="Max age"
            placeholderTextColor={objProspectColors.strTextMuted}
            style={[styles.inputBox, styles.ageInput]}
            testID="search-max-age"
            value={AgeFieldText(objDraft.intMaximumAge)}
          />
        </View>
      </View>

      <View style={styles.rows}>
        <SearchFilterRow
          strIcon="flag-outline"
          strLabel="Nationality"
          strValue={objDraft.objNationality?.strName ?? ''}
          strHint="Any nationality"
          strImageUrl={objDraft.objNationality?.strFlagUrl ?? null}
          onPress={OpenNationality}
          onClear={ClearNationality}
          testID="search-row-nationality"
        />
        <SearchFilterRow
          strIcon="shield-outline"
          strLabel="Current Team"
          strValue={objDraft.objTeam?.strName ?? ''}
          strHint="Any current team"
          strImageUrl={objDraft.objTeam?.strLogoUrl ?? null}
          onPress={OpenTeam}
          onClear={ClearTeam}
          testID="search-row-team"
        />
        <SearchFilterRow
          strIcon="trophy-outline"
          strLabel="Level of Play"
          strValue={objDraft.objScope?.strScopePath ?? ''}
          strHint="All competitions"
          strImageUrl={objDraft.objScope?.strImageUrl ?? null}
          boolMultiline
          onPress={onOpenScope}
          onClear={ClearScope}
          testID="search-row-scope"
        />
        <SearchFilterRow
          strIcon="soccer-field"
          strLabel="Positions"
          strValue={PositionsText(objDraft.arrPositions)}
          strHint="Any position"
          onPress={OpenPositions}
          onClear={ClearPositions}
          testID="search-row-positions"
        />
        <SearchFilterRow
          strIcon="shoe-sneaker"
          strLabel="Preferred Foot"
          strValue={PreferredFootLabel(objDraft.strPreferredFoot)}
          strHint="Either foot"
          onPress={OpenFoot}
          onClear={ClearFoot}
          testID="search-row-foot"
        />
      </View>

      {boolAdvancedTab ? (
        <View style={styles.criteriaPanel}>
          <View style={[styles.criteriaHeading, objRow]}>
            <MaterialDesignIcons
              name="chart-box-outline"
              size={objProspectSizes.intIconLG}
              color={objProspectColors.strPrimary}
            />
            <View style={styles.flex}>
              <Text style={[styles.buttonTitle, objTextStart]}>Performance criteria</Text>
              <Text style={[searchScreenStyles.caption, objTextStart]}>
                Group Total, Per 90 and Accuracy conditions into one prospecting profile.
              </Text>
            </View>
          </View>
          <AdvancedButton
            strAccessibilityLabel="Configure advanced player filters"
            strTitle={
              intConditionCount > 0
                ? `${intConditionCount} statistical criteria`
                : 'Add statistical criteria'
            }
            strSubtitle="Performance · Minutes · Statistical conditions"
            intBadge={0}
            onPress={onOpenAdvancedSheet}
            testID="search-configure-advanced"
          />
        </View>
      ) : (
        <AdvancedButton
          strAccessibilityLabel="Open advanced player filters"
          strTitle="Advanced Search"
          strSubtitle="Add Total, Per 90 and Accuracy performance criteria"
          intBadge={intConditionCount}
          onPress={onSelectAdvancedTab}
          testID="search-open-advanced"
        />
      )}
    </View>
  );
});

type AdvancedButtonProps = {
  /**
   * Read by screen readers in place of the title and subtitle.
   */
  strAccessibilityLabel: string;
  strTitle: string;
  strSubtitle: string;
  /**
   * A positive number takes the place of the forward chevron; at 0 the chevron is shown.
   */
  intBadge: number;
  onPress: () => void;
  /**
   * Also the stem of the badge's ID: "search-open-advanced" gives "search-open-advanced-badge".
   */
  testID: string;
};

/**
 * One layout serves both tabs, and what differs comes in as props. It calls the language hooks
 * itself, so the form need not pass direction or alignment down.
 */
function AdvancedButton({
  strAccessibilityLabel,
  strTitle,
  strSubtitle,
  intBadge,
  onPress,
  testID,
}: AdvancedButtonProps): React.JSX.Element {
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  // Reversing the row moves the icon but does not mirror its drawing, so the glyph is chosen by
  // language: chevron-right in English, chevron-left in Arabic.
  const { boolRTL } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strAccessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.advancedButton,
        objRow,
        pressed ? searchScreenStyles.pressed : null,
      ]}
      testID={testID}
    >
      <MaterialDesignIcons
        name="tune-variant"
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strPrimary}
      />
      <View style={styles.flex}>
        <Text style={[styles.buttonTitle, objTextStart]}>{strTitle}</Text>
        <Text style={[searchScreenStyles.caption, objTextStart]}>{strSubtitle}</Text>
      </View>
      {intBadge > 0 ? (
        <View style={searchScreenStyles.badge}>
          <Text style={searchScreenStyles.badgeText} testID={`${testID}-badge`}>
            {intBadge}
          </Text>
        </View>
      ) : (
        <MaterialDesignIcons
          name={ForwardChevron(boolRTL)}
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextMuted}
        />
      )}
    </Pressable>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. ageRow and criteriaHeading set no flexDirection and rely on
 * objRow being applied with them; without a direction React Native would stack their children in a
 * column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: objProspectSpacing.intSM },
  activeBadge: {
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  activeBadgeText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  field: { gap: objProspectSpacing.intXS },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  input: {
    flex: 1,
    minWidth: 0,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
  },
  ageRow: { alignItems: 'center', gap: objProspectSpacing.intSM },
  ageInput: {
    flex: 1,
    // A browser text field is wide by default; the two share the row equally instead.
    flexBasis: 0,
    minWidth: 0,
    textAlign: 'center',
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
  },
  rows: { gap: objProspectSpacing.intSM },
  criteriaPanel: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  criteriaHeading: { alignItems: 'center', gap: objProspectSpacing.intSM },
  advancedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intControlHeight,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  buttonTitle: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
