/*
 * Draws one member of a player list as a pressable card: photo, name, team, personal details, a
 * score badge and the date he was added. The profile, the score and the date arrive as separate
 * props, so the card can be drawn before or without a score. Nested names and image addresses are
 * first reduced to non-empty text or null, and that null then decides between a fallback text and
 * leaving the element out. The card keeps no state and reports presses through its two handlers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { FormatFixed } from '../../localization/numberFormat';
import type { PlayerProfileRecord } from '../../profile/services/playerProfile';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectShadows,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { CardMoreButton, CardPhoto } from '../CardParts';
import { useEnglishTextStart } from '../workspaceText';
import { FormatDeviceDate } from '../workspaceFormat';
import type { EvaluationSummary } from '../screen/useListDetail';
import { NonEmptyTextOrNull } from '../../services/envelope';

type MemberCardProps = {
  objMember: PlayerProfileRecord;
  /**
   * Undefined when there is no score to show for this member; the badge then reads "Not
   * evaluated".
   */
  objScore: EvaluationSummary | undefined;
  dtAddedAt: string | null | undefined;
  HandleOpen: (intPlayerID: number) => void;
  /**
   * Receives the whole record, while HandleOpen gets the ID alone.
   */
  HandleMore: (objMember: PlayerProfileRecord) => void;
};

/** Age, nationality and primary position, the known ones joined by " • ". */
export function MemberDetailText(objMember: PlayerProfileRecord): string {
  // Age 21, no nationality and the position "Winger" give "21 yrs • Winger". Filtering before
  // joining keeps a missing part from leaving a stray bullet, and with all three missing the text
  // is empty.
  return [
    objMember.intAge === null ? null : `${objMember.intAge} yrs`,
    NonEmptyTextOrNull(objMember.objNationality?.name),
    NonEmptyTextOrNull(objMember.objPrimaryPosition?.name),
  ]
    .filter((strPart): strPart is string => strPart !== null)
    .join(' • ');
}

/**
 * The badge has two test IDs: the given one on the text, and the same with "-badge" on the
 * surrounding view.
 */
function ScoreBadge({ objScore, strTestID }: { objScore?: EvaluationSummary; strTestID: string }) {
  const mixScore = objScore?.dblScore;
  // The icon leads at the language's start edge, like the rest of the card.
  const objRow = useRowDirection();
  // Tests the type and not the truth of the value, so a score of 0 still counts as evaluated. The
  // scored styles come last in their lists because later styles win in React Native, which turns
  // the muted text colour into the primary one.
  if (typeof mixScore === 'number') {
    return (
      <View style={[styles.badge, objRow, styles.badgeScored]} testID={`${strTestID}-badge`}>
        <MaterialDesignIcons
          name="chart-line"
          size={objProspectSizes.intIconSM}
          color={objProspectColors.strPrimary}
        />
        <Text style={[styles.badgeText, styles.badgeTextScored]} testID={strTestID}>
          {`Veltrix ${FormatFixed(mixScore, 0)}`}
        </Text>
      </View>
    );
  }
  // Reached when the summary is missing or its score is not a number.
  return (
    <View style={[styles.badge, objRow, styles.badgeMuted]} testID={`${strTestID}-badge`}>
      <MaterialDesignIcons
        name="chart-box-outline"
        size={objProspectSizes.intIconSM}
        color={objProspectColors.strTextMuted}
      />
      <Text style={styles.badgeText} testID={strTestID}>
        Not evaluated
      </Text>
    </View>
  );
}

export function MemberCard({
  objMember,
  objScore,
  dtAddedAt,
  HandleOpen,
  HandleMore,
}: MemberCardProps): React.JSX.Element {
  const strTestID = `member-card-${objMember.intPlayerID}`;
  // Name, logo and flag are read independently: a team with a name but no logo shows its name
  // without an image, and one with a logo but no name shows the logo beside "Current team
  // unavailable".
  const strTeam = NonEmptyTextOrNull(objMember.objCurrentTeam?.name);
  const strLogo = NonEmptyTextOrNull(objMember.objCurrentTeam?.logo);
  const strFlag = NonEmptyTextOrNull(objMember.objNationality?.flag);
  // Passed on as received by the profile service, whatever its type.
  const strPhotoUrl = NonEmptyTextOrNull(objMember.strPhotoUrl);
  // Null leaves out the whole "Added" label, so the word does not stand there without a date.
  const strAdded = FormatDeviceDate(dtAddedAt);
  const objText = useEnglishTextStart();
  const objRow = useRowDirection();
  // The press area covers the entire card, and the more-actions button sits inside it with its own
  // handler. The photo gets null when there is no usable address, and leaves the choice of what to
  // draw then to CardPhoto.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => HandleOpen(objMember.intPlayerID)}
      testID={strTestID}
      style={({ pressed }) => [styles.card, objRow, pressed && styles.pressed]}
    >
      <CardPhoto
        strPhotoUrl={strPhotoUrl}
        objStyle={styles.photo}
        strNoPhotoTestID={`${strTestID}-no-photo`}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, objText]} numberOfLines={1} testID={`${strTestID}-name`}>
          {objMember.strFullName}
        </Text>
        <View style={[styles.row, objRow]}>
          {strLogo ? <Image source={{ uri: strLogo }} style={styles.smallImage} /> : null}
          <Text style={[styles.secondary, objText]} numberOfLines={1} testID={`${strTestID}-team`}>
            {strTeam ?? 'Current team unavailable'}
          </Text>
        </View>
        <View style={[styles.row, objRow]}>
          {strFlag ? <Image source={{ uri: strFlag }} style={styles.smallImage} /> : null}
          <Text style={[styles.muted, objText]} numberOfLines={1} testID={`${strTestID}-detail`}>
            {MemberDetailText(objMember)}
          </Text>
        </View>
        <View style={[styles.footer, objRow]}>
          <ScoreBadge objScore={objScore} strTestID={`${strTestID}-score`} />
          {strAdded !== null ? (
            <Text style={styles.muted} numberOfLines={1} testID={`${strTestID}-added`}>
              {`Added ${strAdded}`}
            </Text>
          ) : null}
        </View>
      </View>
      <CardMoreButton
        strLabel={`More actions for ${objMember.strFullName}`}
        strTestID={`${strTestID}-more`}
        objPressedStyle={styles.pressed}
        HandlePress={() => HandleMore(objMember)}
      />
    </Pressable>
  );
}

/**
 * Fixed photo size; the text block beside it takes the remaining width.
 */
const intPhotoWidth = 58;
const intPhotoHeight = 72;

/**
 * The team and detail texts may shrink, so a long one is cut on its single line and the small
 * image before it keeps its size. The footer wraps, which moves the added date below the badge
 * when both do not fit side by side. Row directions are missing here on purpose of the layout:
 * they are supplied by the row direction hook at render time.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    ...objProspectShadows.objLow,
  },
  pressed: { opacity: 0.72 },
  photo: {
    width: intPhotoWidth,
    height: intPhotoHeight,
    borderRadius: objProspectRadii.intMD,
  },
  texts: {
    flex: 1,
    gap: objProspectSpacing.intXS,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  row: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
  },
  smallImage: {
    width: objProspectSizes.intIconSM,
    height: objProspectSizes.intIconSM,
    borderRadius: objProspectRadii.intXS,
  },
  secondary: {
    flexShrink: 1,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  muted: {
    flexShrink: 1,
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  footer: {
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: objProspectSpacing.intSM,
    marginTop: objProspectSpacing.int2XS,
  },
  badge: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
    borderRadius: objProspectRadii.intRound,
  },
  badgeScored: { backgroundColor: objProspectColors.strPrimarySoft },
  badgeMuted: { backgroundColor: objProspectColors.strSurfaceStrong },
  badgeText: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  badgeTextScored: { color: objProspectColors.strPrimary },
});
