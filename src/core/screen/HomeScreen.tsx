/*
 * Draws the landing screen as one scrolling column: greeting, search card, quick-access tiles,
 * recent search and an insight text. The component keeps no state of its own; the session, the
 * submitted search filters and the translator come from three hooks, and the texts and the
 * recent-search card are worked out from them on each render. Taps in the sections come back
 * through the press handlers passed down, and each of those ends in one of the module-level
 * navigation functions.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { OpenPlayerComparison, OpenTab } from '../../navigation/navigation';
import { useLocalization } from '../../localization';
import { useAuthentication } from '../../state/authentication';
import { usePlayerSearch } from '../../state/playerSearch';
import { objProspectColors, objProspectSpacing } from '../../theme';
import { HomeGreeting } from '../home/HomeGreeting';
import { HomeInsight } from '../home/HomeInsight';
import { HomeQuickAccess } from '../home/HomeQuickAccess';
import type { HomeQuickAction } from '../home/HomeQuickAccess';
import { HomeRecentSearch } from '../home/HomeRecentSearch';
import { HomeSearchCard } from '../home/HomeSearchCard';
import { BuildSearchSummary, GreetingName } from '../home/homeSummary';

// Home can be drawn before the navigator is attached; taps then do nothing.
const OpenSearch = () => {
  OpenTab('Search');
};
const OpenLists = () => {
  OpenTab('Lists');
};
const OpenComparison = () => {
  OpenPlayerComparison();
};

export function HomeScreen(): React.JSX.Element {
  const { objSession } = useAuthentication();
  const { objSubmittedBasicFilters } = usePlayerSearch();
  const { Translate } = useLocalization();

  // The press handlers live at module level and keep one identity for good, so Translate is the
  // only input that can change here. The tiles keep the same array between renders until Translate
  // itself changes, and then their labels are built again.
  const arrActions = useMemo<HomeQuickAction[]>(
    () => [
      {
        strTestID: 'home-tile-find-players',
        strLabel: Translate('home.findPlayers'),
        strCaption: Translate('home.findPlayersCaption'),
        strIcon: 'account-search-outline',
        HandlePress: OpenSearch,
      },
      {
        strTestID: 'home-tile-lists',
        strLabel: Translate('home.lists'),
        strCaption: Translate('home.listsCaption'),
        strIcon: 'bookmark-multiple-outline',
        HandlePress: OpenLists,
      },
      {
        strTestID: 'home-tile-compare',
        strLabel: Translate('home.compare'),
        strCaption: Translate('home.compareCaption'),
        strIcon: 'compare-horizontal',
        HandlePress: OpenComparison,
      },
    ],
    [Translate],
  );

  // Null means no search has been submitted, while a filters object counts as a search even when
  // its summary is empty. With null, the card shows 'home.noRecent' and 'home.noRecentMessage' and
  // gets no reopen action. With an object whose summary is '', the title and the text both fall
  // back to 'home.recentSearch'.
  const boolHasSearch = objSubmittedBasicFilters !== null;
  const strSummary = objSubmittedBasicFilters ? BuildSearchSummary(objSubmittedBasicFilters) : '';

  // Reopening a search just switches to the Search tab: no filters are handed over here, since
  // they already sit in the player search state.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="home-screen"
    >
      <HomeGreeting
        strWelcome={Translate('home.welcome')}
        strName={GreetingName(objSession)}
        strWorkspace={Translate('home.workspace')}
      />
      <HomeSearchCard
        strBadge={Translate('home.discovery')}
        strTitle={Translate('home.heroTitle')}
        strCaption={Translate('home.heroCaption')}
        strSearchPlaceholder={Translate('home.searchPlayers')}
        HandlePress={OpenSearch}
      />
      <HomeQuickAccess strTitle={Translate('home.quickAccess')} arrActions={arrActions} />
      <HomeRecentSearch
        strTitle={Translate('home.recent')}
        objReopen={
          boolHasSearch
            ? {
                strLabel: Translate('home.reopenSearch'),
                HandlePress: OpenSearch,
              }
            : null
        }
        boolHasSearch={boolHasSearch}
        strCardTitle={Translate(boolHasSearch ? 'home.recentSearch' : 'home.noRecent')}
        strCardText={
          boolHasSearch
            ? strSummary || Translate('home.recentSearch')
            : Translate('home.noRecentMessage')
        }
      />
      <HomeInsight strText={Translate('home.insight')} />
    </ScrollView>
  );
}

/**
 * The more specific paddingBottom wins over padding, so the column ends with a different space
 * below the last section than on its other sides.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  content: {
    gap: objProspectSpacing.intLG,
    padding: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int2XL,
  },
});
