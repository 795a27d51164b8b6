import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import type { MaterialDesignIcons } from '../components/icons';

export type MaterialDesignIconName = ComponentProps<typeof MaterialDesignIcons>['name'];

export type PlayerProfileRouteParams = {
  intPlayerID: number;
};

export type PlayerMatchDetailRouteParams = {
  intPlayerID: number;
  intMatchID: number;
  /** The season group of the profile's scope; null when the profile has none. */
  intSeasonID: number | null;
  intCompetitionID: number | null;
};

export type PlayerListDetailRouteParams = {
  strListID: string;
  // Shown as the title until the list itself has loaded.
  strListName: string;
};

export type ProspectTabParamList = {
  Home: undefined;
  Search: undefined;
  Prospect: undefined;
  Lists: undefined;
  Profile: undefined;
};

export type ProspectTabName = keyof ProspectTabParamList;

// The centre tab only redirects, so it is never a navigation target.
export type ProspectTabTarget = Exclude<ProspectTabName, 'Prospect'>;

export type RootStackParamList = {
  ProspectTabs: NavigatorScreenParams<ProspectTabParamList> | undefined;
  PlayerProfile: PlayerProfileRouteParams;
  PlayerMatchDetail: PlayerMatchDetailRouteParams;
  PlayerListDetail: PlayerListDetailRouteParams;
  PlayerComparison: undefined;
};

export type RootStackRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type ProspectTabScreenProps<T extends ProspectTabName> = BottomTabScreenProps<
  ProspectTabParamList,
  T
>;

export const arrRootStackRouteNames: readonly RootStackRouteName[] = Object.freeze([
  'ProspectTabs',
  'PlayerProfile',
  'PlayerMatchDetail',
  'PlayerListDetail',
  'PlayerComparison',
]);

export type TabIconPair = {
  readonly strFocused: MaterialDesignIconName;
  readonly strDefault: MaterialDesignIconName;
};

export const objTabIcons: Readonly<Record<ProspectTabName, TabIconPair>> = Object.freeze({
  Home: Object.freeze({ strFocused: 'home-variant', strDefault: 'home-variant-outline' }),
  Search: Object.freeze({ strFocused: 'magnify', strDefault: 'magnify' }),
  Prospect: Object.freeze({ strFocused: 'diamond-stone', strDefault: 'diamond-stone' }),
  Lists: Object.freeze({ strFocused: 'format-list-bulleted', strDefault: 'format-list-bulleted' }),
  Profile: Object.freeze({ strFocused: 'account', strDefault: 'account-outline' }),
} as const);

export const objTabLabelKeys: Readonly<Record<ProspectTabName, string>> = Object.freeze({
  Home: 'navigation.home',
  Search: 'navigation.search',
  Prospect: 'navigation.prospect',
  Lists: 'navigation.lists',
  Profile: 'navigation.profile',
});

export const arrProspectTabNames: readonly ProspectTabName[] = Object.freeze([
  'Home',
  'Search',
  'Prospect',
  'Lists',
  'Profile',
]);

// Lives for the whole run; it is attached only while the signed-in navigator is
// shown, so callers outside the navigator check isReady() first.
export const objProspectNavigationRef = createNavigationContainerRef<RootStackParamList>();

// The helpers below are how code outside a screen navigates. Each does nothing (and says so)
// while no signed-in navigator is attached.

/** Shows a tab, returning to the tabs below any stack screen rather than stacking new ones. */
export function OpenTab(strTab: ProspectTabTarget): boolean {
  if (!objProspectNavigationRef.isReady()) {
    return false;
  }
  objProspectNavigationRef.navigate('ProspectTabs', { screen: strTab }, { pop: true });
  return true;
}

export function OpenPlayerProfile(intPlayerID: number): boolean {
  if (!objProspectNavigationRef.isReady()) {
    return false;
  }
  objProspectNavigationRef.navigate('PlayerProfile', { intPlayerID });
  return true;
}

export function OpenPlayerMatchDetail(objParams: PlayerMatchDetailRouteParams): boolean {
  if (!objProspectNavigationRef.isReady()) {
    return false;
  }
  objProspectNavigationRef.navigate('PlayerMatchDetail', objParams);
  return true;
}

export function OpenPlayerList(objParams: PlayerListDetailRouteParams): boolean {
  if (!objProspectNavigationRef.isReady()) {
    return false;
  }
  objProspectNavigationRef.navigate('PlayerListDetail', objParams);
  return true;
}

export function OpenPlayerComparison(): boolean {
  if (!objProspectNavigationRef.isReady()) {
    return false;
  }
  objProspectNavigationRef.navigate('PlayerComparison');
  return true;
}

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
