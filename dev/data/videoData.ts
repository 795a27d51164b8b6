// Each player's video clips, cut from the player's matches: every clip points into one of the few
// short clip files kept in dev/media/clips, between a start and an end second inside it.
import type { Dataset } from './dataset';
import { BuildPlayerProfileData, ProfileMatch, ProfilePeriod } from './profileData';
import { CreateRandom } from './random';

/** The clip files kept in the repository, with their length in seconds. */
export const arrClipFiles: readonly { strName: string; intSeconds: number }[] = [
  { strName: 'clip-1.webm', intSeconds: 6 },
  { strName: 'clip-2.webm', intSeconds: 6 },
  { strName: 'clip-3.webm', intSeconds: 6 },
];

export type VideoCategory = { id: number; key: string; label: string };
export type VideoAdvancedCategory = {
  key: string;
  label: string;
  events: { id: number; label: string }[];
};

// Category 1 is every clip; the others are one kind of action each.
export const arrVideoCategories: readonly VideoCategory[] = [
  { id: 1, key: 'all', label: 'All actions' },
  { id: 2, key: 'goals', label: 'Goals & shots' },
  { id: 3, key: 'passing', label: 'Key passes' },
  { id: 4, key: 'defending', label: 'Defending' },
];

/**
 * An event listed here also needs an entry in mapEventCategory: clips are drawn from the keys of
 * that map, so without one the event would be offered but never have a clip.
 */
export const arrVideoAdvancedCategories: readonly VideoAdvancedCategory[] = [
  {
    key: 'attacking',
    label: 'Attacking',
    events: [
      { id: 101, label: 'Shot on target' },
      { id: 102, label: 'Dribble won' },
    ],
  },
  {
    key: 'passing',
    label: 'Passing',
    events: [
      { id: 201, label: 'Through ball' },
      { id: 202, label: 'Cross' },
    ],
  },
  {
    key: 'defending',
    label: 'Defending',
    events: [
      { id: 301, label: 'Tackle won' },
      { id: 302, label: 'Interception' },
    ],
  },
];

// Each advanced event belongs to one quick category.
const mapEventCategory = new Map<number, number>([
  [101, 2],
  [102, 2],
  [201, 3],
  [202, 3],
  [301, 4],
  [302, 4],
]);

/**
 * Two time scales meet here: event_second counts within the match, while from_second and to_second
 * count within the clip file.
 */
export type StoredClip = {
  id: number;
  category_id: number;
  category: string;
  match_id: number;
  match_name: string;
  half: number;
  event_second: number;
  from_second: number;
  to_second: number;
  duration_seconds: number;
  strFile: string;
  boolThumbnail: boolean;
  kickoff?: string;
  intAdvancedEventID: number;
  intAnchorSeasonID: number;
  intCompetitionID: number;
};

/**
 * Seeds a generator from the match id, so a match keeps the same clips whatever other matches the
 * player has and in whatever order they are handled.
 */
function ClipsOfMatch(objMatch: ProfileMatch, intSeed: number): StoredClip[] {
  const objRandom = CreateRandom(intSeed + objMatch.match_id * 7919);
  // A match may have no clips at all. The upper limit also matters for the ids below, which leave
  // a single digit for the clip's number within its match.
  const intCount = objRandom.Integer(0, 3);
  const arrClips: StoredClip[] = [];
  for (let intIndex = 0; intIndex < intCount; intIndex += 1) {
    // The keys come in the order they were added to the map, so reordering or extending the map
    // changes which events are drawn for the same seed.
    const intEventID = objRandom.Pick([...mapEventCategory.keys()]);
    const intCategoryID = mapEventCategory.get(intEventID) ?? 2;
    const objFile = objRandom.Pick(arrClipFiles);
    const intFrom = objRandom.Integer(0, 2);
    // The end lies at least two seconds after the start and never past the end of the file. With a
    // start of at most 2, a file must last at least 4 seconds; a start of 1 in a 6 second file
    // allows ends from 3 to 6.
    const intTo = objRandom.Integer(intFrom + 2, objFile.intSeconds);
    const intHalf = objRandom.Integer(1, 2);
    const objSummary = objMatch.summary;
    // Match 57 gets clip ids 571, 572 and so on. The second half adds 2700 seconds, so its events
    // fall between 2730 and 5390. The draws for event_second and boolThumbnail happen in the order
    // the fields are written, so swapping them changes the data.
    arrClips.push({
      id: objMatch.match_id * 10 + intIndex + 1,
      category_id: intCategoryID,
      category: arrVideoCategories.find(objItem => objItem.id === intCategoryID)?.label ?? '',
      match_id: objMatch.match_id,
      match_name: `${objSummary.home_team_name} v ${objSummary.away_team_name}`,
      half: intHalf,
      event_second: (intHalf - 1) * 2700 + objRandom.Integer(30, 2690),
      from_second: intFrom,
      to_second: intTo,
      duration_seconds: intTo - intFrom,
      strFile: objFile.strName,
      boolThumbnail: objRandom.Chance(0.6),
      ...(objMatch.match_datetime === undefined ? {} : { kickoff: objMatch.match_datetime }),
      intAdvancedEventID: intEventID,
      intAnchorSeasonID: objMatch.intAnchorSeasonID,
      intCompetitionID: objMatch.competition.competition_id,
    });
  }
  return arrClips;
}

export type PlayerVideoData = {
  arrPeriods: ProfilePeriod[];
  arrClips: StoredClip[];
  intCurrentSeasonID: number | null;
};

export function BuildPlayerVideoData(
  objDataset: Dataset,
  intPlayerID: number,
): PlayerVideoData | null {
  // Null is passed on to the caller, which keeps a missing player apart from one who has no clips.
  const objData = BuildPlayerProfileData(objDataset, intPlayerID);
  if (!objData) {
    return null;
  }
  // Newest first, comparing the date texts; a match without a date counts as an empty text and
  // goes last. The copy is needed because sort would otherwise reorder the profile's own array.
  const arrMatches = [...objData.arrMatches].sort((objLeft, objRight) =>
    (objRight.match_datetime ?? '').localeCompare(objLeft.match_datetime ?? ''),
  );
  // Clips keep the order of the sorted matches, and matches without clips simply add nothing.
  return {
    arrPeriods: objData.arrPeriods,
    arrClips: arrMatches.flatMap(objMatch => ClipsOfMatch(objMatch, objDataset.intSeed)),
    intCurrentSeasonID: objData.intCurrentSeasonID,
  };
}

/**
 * A null competition or advanced event sets no limit, whereas a null anchor season falls back to
 * the player's current one. The category is always given, with 1 standing for all clips.
 */
export type VideoFilter = {
  intAnchorSeasonID: number | null;
  intSeasonID: number | null;
  intCompetitionID: number | null;
  intCategoryID: number;
  intAdvancedEventID: number | null;
};

/** The period a filter stands for: its season, else the first of its group and tournament. */
export function SelectedVideoPeriod(
  objData: PlayerVideoData,
  objFilter: VideoFilter,
): ProfilePeriod | null {
  // A given season decides alone, and the anchor season of the filter is then ignored. If a
  // competition is given too, both must fit the same period, else the result is null.
  if (objFilter.intSeasonID !== null) {
    return (
      objData.arrPeriods.find(
        objPeriod =>
          objPeriod.season_id === objFilter.intSeasonID &&
          (objFilter.intCompetitionID === null ||
            objPeriod.competition_id === objFilter.intCompetitionID),
      ) ?? null
    );
  }
  // More than one period can share a group, so without a competition the first in the list wins.
  const intGroup = objFilter.intAnchorSeasonID ?? objData.intCurrentSeasonID;
  return (
    objData.arrPeriods.find(
      objPeriod =>
        objPeriod.anchor_season_id === intGroup &&
        (objFilter.intCompetitionID === null ||
          objPeriod.competition_id === objFilter.intCompetitionID),
    ) ?? null
  );
}

/**
 * Keeps the clips in their stored order. Group and competition narrow them first, then either the
 * advanced event or the quick category.
 */
export function FilterClips(objData: PlayerVideoData, objFilter: VideoFilter): StoredClip[] {
  let intGroup = objFilter.intAnchorSeasonID ?? objData.intCurrentSeasonID;
  let intCompetition = objFilter.intCompetitionID;
  if (objFilter.intSeasonID !== null) {
    // One season is one tournament of one season group.
    const objSeason = SelectedVideoPeriod(objData, objFilter);
    // A season that matches no period gives no clips, instead of falling back to the current
    // season group.
    if (!objSeason) {
      return [];
    }
    // Clips do not carry a season id, so the season is translated into the group and competition
    // that they do carry, replacing those of the filter.
    intGroup = objSeason.anchor_season_id;
    intCompetition = objSeason.competition_id;
  }
  // An advanced event takes the place of the quick category: event 201 with category 4 still
  // returns the through balls, although 201 belongs to category 3.
  return objData.arrClips.filter(
    objClip =>
      objClip.intAnchorSeasonID === intGroup &&
      (intCompetition === null || objClip.intCompetitionID === intCompetition) &&
      (objFilter.intAdvancedEventID !== null
        ? objClip.intAdvancedEventID === objFilter.intAdvancedEventID
        : objFilter.intCategoryID === 1 || objClip.category_id === objFilter.intCategoryID),
  );
}
