/*
 * Draws a player's career as two timelines, club and international, followed by a fixed note about
 * honors. The grouped seasons arrive ready sorted, and each one becomes a collapsible item whose
 * records are drawn while it is expanded. Which seasons are open is decided by the caller: a
 * header press travels up through the toggle callback, and the new state comes back as lists of
 * season ids. The sole state kept here is the image address that last failed to load. Record
 * fields are checked before display, and missing ones turn into fallback texts or placeholders.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { objProfileStyles } from '../profileStyles';
import type { CareerRecord } from '../services/playerProfile';
import type { CareerSeasonGroup, CareerTimelines } from './careerGroups';
import { ShortNumber } from './overviewText';
import { NonEmptyTextOrNull } from '../../services/envelope';

/**
 * Expansion is held in two separate lists because the same season id can occur in both timelines;
 * opening one must not open the other.
 */
export type ProfileCareerProps = {
  objTimelines: CareerTimelines;
  /**
   * Holds season ids, not positions in the timeline, so an open season stays open when the order
   * changes.
   */
  arrExpandedClubSeasons: readonly number[];
  arrExpandedInternationalSeasons: readonly number[];
  /**
   * The flag tells the caller which of the two lists the id belongs to.
   */
  ToggleCareerSeason: (intSeasonID: number, boolNationalTeam: boolean) => void;
};

// An image that turns into its placeholder when it fails to load.
function RowImage({
  strUrl,
  strPlaceholder,
  objStyle,
}: {
  /**
   * Null and the empty string both lead straight to the placeholder, without a load attempt.
   */
  strUrl: string | null;
  strPlaceholder: 'shield-outline' | 'flag-outline';
  /**
   * Applied to the image alone. The placeholder has its own style of the same 44 by 44 size, so
   * change both together or the row will jump when an image fails.
   */
  objStyle: object;
}) {
  // Remembers the failed address rather than a plain true or false. If address A fails and the
  // prop then changes to B, the two differ and B gets its own attempt; a boolean would keep the
  // placeholder for B as well.
  const [strFailed, SetFailed] = useState<string | null>(null);
  if (strUrl && strFailed !== strUrl) {
    return (
      <Image
        source={{ uri: strUrl }}
        resizeMode="contain"
        style={objStyle}
        onError={() => SetFailed(strUrl)}
      />
    );
  }
  // Reached when there is no address or when the current one is the one that failed.
  return (
    <View style={[styles.placeholder]}>
      <MaterialDesignIcons
        name={strPlaceholder}
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strTextMuted}
      />
    </View>
  );
}

/**
 * Shows the figures a record really has, dropping the tiles without a value instead of drawing
 * dashes.
 */
function StatTiles({ objRow, strTestID }: { objRow: CareerRecord; strTestID: string }) {
  const objDirection = useRowDirection();
  // The filter tests for null, not for falsiness, so a zero stays. A record with 10 appearances, 0
  // goals and null minutes keeps Apps and Goals and loses Min.
  const arrTiles = [
    { strLabel: 'Apps', mixValue: objRow.appearances },
    { strLabel: 'Starts', mixValue: objRow.starts },
    { strLabel: 'Min', mixValue: objRow.minutes },
    { strLabel: 'Goals', mixValue: objRow.goals },
    { strLabel: 'Assists', mixValue: objRow.assists },
  ].filter(objTile => ShortNumber(objTile.mixValue) !== null);
  // Without this text a record lacking all five figures would end in an empty strip.
  if (arrTiles.length === 0) {
    return (
      <Text style={[objProfileStyles.caption, styles.italic]} testID={`${strTestID}-no-metrics`}>
        Season metrics unavailable
      </Text>
    );
  }
  // The testID of a value is built from its lower-cased label, so renaming 'Min' would also change
  // the id ending in "-min".
  return (
    <View style={[styles.stats, objDirection]}>
      {arrTiles.map(objTile => (
        <View key={objTile.strLabel} style={styles.stat}>
          <Text style={styles.statValue} testID={`${strTestID}-${objTile.strLabel.toLowerCase()}`}>
            {ShortNumber(objTile.mixValue)}
          </Text>
          <Text style={objProfileStyles.label}>{objTile.strLabel}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one record of a season. Club rows lead with the team logo and put the country flag, small,
 * beside the name; national-team rows use the flag as the large image and show an age-group badge
 * instead.
 */
function CareerRow({
  objRow,
  boolNationalTeam,
  strTestID,
}: {
  /**
   * Typed as a record, yet its nested values are still checked below before they are read.
   */
  objRow: CareerRecord;
  boolNationalTeam: boolean;
  /**
   * Prefix for the ids of the name, context, age group and figures, so it has to be unique among
   * the rows on screen.
   */
  strTestID: string;
}) {
  const objStart = useTextStart();
  const objDirection = useRowDirection();
  // A team that is a string or a number is treated as no team, which leads to the fallback name
  // further down.
  const objTeam = objRow.team && typeof objRow.team === 'object' ? objRow.team : null;
  // Optional chaining covers the missing team, and the type check covers a country that is not an
  // object; either way the flag and country name fall away.
  const objCountry =
    objTeam?.country && typeof objTeam.country === 'object' ? objTeam.country : null;
  const strFlag = NonEmptyTextOrNull(objCountry?.flag);
  // Joins whichever parts have text. A null competition with the country Italy gives "Italy",
  // without a stray bullet. With neither part the join gives an empty string, which is not null,
  // so the fallback needs || rather than ??.
  const strContext =
    [NonEmptyTextOrNull(objRow.competition), NonEmptyTextOrNull(objCountry?.name)]
      .filter((strPart): strPart is string => strPart !== null)
      .join(' • ') || 'Competition unavailable';
  // The "Current club" badge below asks for exactly true, so a missing or odd value shows no
  // badge. The age group falls back to "Senior" for national teams.
  return (
    <View style={[styles.careerRow, objDirection]} testID={strTestID}>
      {boolNationalTeam ? (
        <RowImage strUrl={strFlag} strPlaceholder="flag-outline" objStyle={styles.logo} />
      ) : (
        <RowImage
          strUrl={NonEmptyTextOrNull(objTeam?.logo)}
          strPlaceholder="shield-outline"
          objStyle={styles.logo}
        />
      )}
      <View style={[objProfileStyles.grow, objProfileStyles.gapSM]}>
        <View style={[objProfileStyles.wrapRow, objDirection, styles.centerRow]}>
          <Text
            style={[objProfileStyles.body, styles.teamName, objStart]}
            numberOfLines={2}
            testID={`${strTestID}-team`}
          >
            {NonEmptyTextOrNull(objTeam?.name) ??
              (boolNationalTeam ? 'National team' : 'Team unavailable')}
          </Text>
          {boolNationalTeam ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`${strTestID}-age-group`}>
                {NonEmptyTextOrNull(objTeam?.age_group) ?? 'Senior'}
              </Text>
            </View>
          ) : (
            <>
              {strFlag ? (
                <Image source={{ uri: strFlag }} style={styles.smallFlag} resizeMode="cover" />
              ) : null}
              {objRow.is_current === true ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>Current club</Text>
                </View>
              ) : null}
            </>
          )}
        </View>
        <Text
          style={[objProfileStyles.caption, objStart]}
          numberOfLines={2}
          testID={`${strTestID}-context`}
        >
          {strContext}
        </Text>
        <StatTiles objRow={objRow} strTestID={strTestID} />
      </View>
    </View>
  );
}

/**
 * One season on the timeline: a rail with dot and line beside a pressable header, and under it the
 * season's records. It holds no open or closed state of its own, so the header just calls onToggle
 * and waits for boolExpanded to change.
 */
function CareerSeasonItem({
  objGroup,
  boolNationalTeam,
  boolExpanded,
  boolLast,
  strTestID,
  onToggle,
}: {
  /**
   * Records are drawn in the order the group holds them; nothing is sorted here.
   */
  objGroup: CareerSeasonGroup;
  boolNationalTeam: boolean;
  boolExpanded: boolean;
  /**
   * The last item leaves out the connecting line, so the rail ends at its dot.
   */
  boolLast: boolean;
  strTestID: string;
  onToggle: () => void;
}) {
  const objStart = useTextStart();
  const objDirection = useRowDirection();
  // Just club seasons get the highlighted dot and the "Current" badge. An international group may
  // have boolCurrent set as well, but it is drawn like the others.
  const boolCurrentDot = !boolNationalTeam && objGroup.boolCurrent;
  // The number of records in the season. It is shown while the item is closed too, and 1 takes the
  // singular: "1 competition", "3 competitions".
  const intCount = objGroup.arrRecords.length;
  return (
    <View style={[styles.item, objDirection]} testID={strTestID}>
      <View style={styles.rail}>
        <View style={[styles.dot, boolCurrentDot ? styles.dotCurrent : null]} />
        {boolLast ? null : <View style={styles.line} />}
      </View>
      <View style={[objProfileStyles.grow, objProfileStyles.gapSM, styles.itemBody]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: boolExpanded }}
          onPress={onToggle}
          style={[objProfileStyles.row, objDirection, objProfileStyles.gapSM]}
          testID={`${strTestID}-header`}
        >
          <View style={objProfileStyles.grow}>
            <View style={[objProfileStyles.row, objDirection, objProfileStyles.gapSM]}>
              <Text style={[objProfileStyles.title, objStart]}>
                {objGroup.strSeason || 'Season'}
              </Text>
              {boolNationalTeam || !objGroup.boolCurrent ? null : (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>Current</Text>
                </View>
              )}
            </View>
            <Text style={[objProfileStyles.caption, objStart]} testID={`${strTestID}-count`}>
              {`${intCount} ${intCount === 1 ? 'competition' : 'competitions'}`}
            </Text>
          </View>
          <MaterialDesignIcons
            name={boolExpanded ? 'chevron-up' : 'chevron-down'}
            size={objProspectSizes.intIconLG}
            color={objProspectColors.strTextSecondary}
          />
        </Pressable>
        {boolExpanded
          ? objGroup.arrRecords.map((objRow, intIndex) => (
              <CareerRow
                // Rows carry no id of their own; their place in the season is stable.
                key={intIndex}
                objRow={objRow}
                boolNationalTeam={boolNationalTeam}
                strTestID={`${strTestID}-row-${intIndex}`}
              />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * Maps the groups of one career to season items and binds each toggle to its season id and career
 * kind. Both careers share it, so whatever differs between them hangs on boolNationalTeam.
 */
function Timeline({
  arrGroups,
  arrExpanded,
  boolNationalTeam,
  ToggleCareerSeason,
}: {
  arrGroups: readonly CareerSeasonGroup[];
  /**
   * Season ids open in this timeline; ids that match no group have no effect.
   */
  arrExpanded: readonly number[];
  boolNationalTeam: boolean;
  ToggleCareerSeason: ProfileCareerProps['ToggleCareerSeason'];
}) {
  // Keeps the testIDs of the two timelines apart when they share a season: id 40 gives
  // "player-career-club-40" in one and "player-career-international-40" in the other.
  const strKind = boolNationalTeam ? 'international' : 'club';
  // The last item is found by position, so the groups must already be in display order. Expansion
  // is looked up by season id, which means groups sharing an id would open and close together.
  return (
    <View>
      {arrGroups.map((objGroup, intIndex) => (
        <CareerSeasonItem
          key={`${objGroup.intSeasonID}-${intIndex}`}
          objGroup={objGroup}
          boolNationalTeam={boolNationalTeam}
          boolExpanded={arrExpanded.includes(objGroup.intSeasonID)}
          boolLast={intIndex === arrGroups.length - 1}
          strTestID={`player-career-${strKind}-${objGroup.intSeasonID}`}
          onToggle={() => ToggleCareerSeason(objGroup.intSeasonID, boolNationalTeam)}
        />
      ))}
    </View>
  );
}

/**
 * Lays out both careers under their headings. Each career decides on its own between an empty text
 * and a timeline, so a player with club records alone still sees the international heading with
 * its explanation.
 */
export function ProfileCareer({
  objTimelines,
  arrExpandedClubSeasons,
  arrExpandedInternationalSeasons,
  ToggleCareerSeason,
}: ProfileCareerProps): React.JSX.Element {
  const objStart = useTextStart();
  const objDirection = useRowDirection();
  // The honors card below is fixed text that depends on no prop, so it is drawn even when both
  // careers are empty.
  return (
    <View style={objProfileStyles.gapMD} testID="player-career">
      <Text style={[objProfileStyles.title, objStart]}>Club Career</Text>
      {objTimelines.arrClubCareer.length === 0 ? (
        <Text style={[objProfileStyles.body, objStart]} testID="player-career-club-empty">
          No club career history is available for this player.
        </Text>
      ) : (
        <Timeline
          arrGroups={objTimelines.arrClubCareer}
          arrExpanded={arrExpandedClubSeasons}
          boolNationalTeam={false}
          ToggleCareerSeason={ToggleCareerSeason}
        />
      )}
      <Text style={[objProfileStyles.title, objStart]}>International Career</Text>
      {objTimelines.arrInternationalCareer.length === 0 ? (
        <Text style={[objProfileStyles.body, objStart]} testID="player-career-international-empty">
          No international career history is available for this player.
        </Text>
      ) : (
        <Timeline
          arrGroups={objTimelines.arrInternationalCareer}
          arrExpanded={arrExpandedInternationalSeasons}
          boolNationalTeam
          ToggleCareerSeason={ToggleCareerSeason}
        />
      )}
      <View
        style={[objProfileStyles.innerCard, objProfileStyles.gapSM]}
        testID="player-career-honors"
      >
        <View style={[objProfileStyles.row, objDirection, objProfileStyles.gapSM]}>
          <MaterialDesignIcons
            name="trophy-outline"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strPrimary}
          />
          <Text style={[objProfileStyles.title, objStart]}>Honors</Text>
        </View>
        <Text style={[objProfileStyles.caption, objStart]}>
          Honors are not included in the current player-profile API response.
        </Text>
      </View>
    </View>
  );
}

/**
 * Spacing between seasons is bottom padding on the item body, not a gap between items, so the rail
 * beside it stretches over that space and its flexible line runs on towards the next dot. The five
 * stat tiles are 20% wide each and fill exactly one row; a horizontal gap between them would push
 * the fifth onto a second row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { paddingBottom: objProspectSpacing.intMD },
  rail: { width: 20, alignItems: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strBorder,
    marginTop: objProspectSpacing.intXS,
  },
  dotCurrent: { backgroundColor: objProspectColors.strPrimary },
  line: { flex: 1, width: 2, backgroundColor: objProspectColors.strBorder },
  careerRow: {
    flexDirection: 'row',
    gap: objProspectSpacing.intSM,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderRadius: objProspectRadii.intMD,
    padding: objProspectSpacing.intSM,
  },
  logo: { width: 44, height: 44 },
  placeholder: {
    width: 44,
    height: 44,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strSurfaceStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallFlag: { width: 21, height: 14 },
  centerRow: { alignItems: 'center' },
  teamName: { color: objProspectColors.strTextPrimary, flexShrink: 1 },
  badge: {
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
  },
  badgeText: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  stats: { flexDirection: 'row', flexWrap: 'wrap' },
  stat: { width: '20%', alignItems: 'center', gap: objProspectSpacing.int2XS },
  statValue: {
    ...objProspectTextStyles.objBody,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  italic: { fontStyle: 'italic' },
});
