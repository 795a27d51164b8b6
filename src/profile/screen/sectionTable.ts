// The profile's six sections: the tabs in tab order, and the blocks in page order.

export type ProfileSectionKey =
  | 'overview'
  | 'performance'
  | 'matches'
  | 'career'
  | 'videos'
  | 'assessments';

/**
 * Object.freeze is shallow: it fixes the list and its order, while the entries are guarded by
 * neither it nor the readonly array type.
 */
export const arrProfileTabs: readonly { key: ProfileSectionKey; label: string }[] = Object.freeze([
  { key: 'overview', label: 'Overview' },
  { key: 'performance', label: 'Performance' },
  { key: 'matches', label: 'Matches' },
  { key: 'career', label: 'Career' },
  { key: 'videos', label: 'Videos' },
  { key: 'assessments', label: 'Assessments' },
]);

/**
 * The order differs from the tabs: index 3 is 'assessments' here but 'career' there, so a tab and
 * its block must be matched by key, not by position.
 */
export const arrProfileBlocks: readonly {
  key: ProfileSectionKey;
  strKicker: string;
  strTitle: string;
}[] = Object.freeze([
  { key: 'overview', strKicker: 'PLAYER OVERVIEW', strTitle: 'Profile facts' },
  { key: 'performance', strKicker: 'ANALYTICS', strTitle: 'Performance' },
  { key: 'matches', strKicker: 'MATCHES', strTitle: 'Player matches' },
  { key: 'assessments', strKicker: 'PROSPECTING', strTitle: 'Assessments' },
  { key: 'career', strKicker: 'CAREER', strTitle: 'Club timeline' },
  { key: 'videos', strKicker: 'VIDEO', strTitle: 'Player videos' },
]);

/**
 * Kept by hand: the type accepts a shorter list, so a key added to ProfileSectionKey has to be
 * added here too.
 */
export const arrAllSectionKeys: readonly ProfileSectionKey[] = Object.freeze([
  'overview',
  'performance',
  'matches',
  'career',
  'videos',
  'assessments',
]);

/** Leaves the target's top just below the pinned tab bar. */
export const intTabBarClearance = 58;
