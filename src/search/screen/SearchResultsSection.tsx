/*
 * Draws the results column of the search: a heading, a status card or blocks of player cards, and
 * the paging rows below them. The players pass through useCardBlocks, which cuts them into blocks
 * of steady identity, then through SearchResultBlock, which works out each card's flags for
 * SearchResultItem. The status decides what is shown: idle draws nothing, empty hides the cards,
 * and loading and error leave the given players listed. Apart from the block cache the section
 * keeps no state; taps leave through the handlers and the two callbacks.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { PlayerList } from '../../services/playerLists';
import type { PlayerSearchPaging, PlayerSearchStatus } from '../../state/playerSearch';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
  objProspectSurfaces,
} from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
import type { PlayerSearchResult } from '../searchTypes';
import { objCardBlockRendering } from './cardBlockRendering';
import { SearchResultItem, type SearchResultHandlers } from './SearchResultItem';
import { HasMatchData, PlayersFoundText } from './searchScreenRules';
import { searchScreenStyles } from './searchScreenStyles';

/**
 * The two errors are separate. strError is read only while the status is 'error', and an empty one
 * falls back to a fixed text; strPageError shows a retry row under the cards in any status but
 * idle, and an empty string means there is none.
 */
export type SearchResultsSectionProps = {
  strStatus: PlayerSearchStatus;
  strError: string;
  objPaging: PlayerSearchPaging;
  arrPlayers: readonly PlayerSearchResult[];
  arrExpandedPlayerIDs: readonly number[];
  arrComparedIDs: readonly number[];
  /** Only to redraw the bookmark marks when the lists change. */
  arrLists: readonly PlayerList[];
  /**
   * Asked for each card while its block draws, so a bookmark is only as fresh as the last draw of
   * that block.
   */
  IsPlayerInAnyList: (intPlayerID: number) => boolean;
  boolPageLoading: boolean;
  strPageError: string;
  objHandlers: SearchResultHandlers;
  onRefine: () => void;
  onRetryPage: () => void;
};

// Cards are drawn in blocks of this many. Appending a page then compares the blocks already
// drawn, not every card, and lays out a column of blocks: a page costs what its own cards cost.
export const intCardsPerBlock = 20;

/**
 * Readonly because one array is shared between renders and compared by reference; changing it in
 * place would hide the change from the memoised block.
 */
type CardBlock = readonly PlayerSearchResult[];

/**
 * The players cut into blocks, each block kept as the same array while it holds the same
 * players, so its memoised view is skipped when a page is appended after it.
 */
export function SplitIntoBlocks(
  arrPlayers: readonly PlayerSearchResult[],
  arrPrevious: readonly CardBlock[],
): CardBlock[] {
  // With 45 players the blocks hold 20, 20 and 5. If the list then grows to 60, the first two
  // arrays are kept and only the third is cut again.
  const arrBlocks: CardBlock[] = [];
  for (let intStart = 0; intStart < arrPlayers.length; intStart += intCardsPerBlock) {
    const intEnd = Math.min(arrPlayers.length, intStart + intCardsPerBlock);
    // The number of blocks pushed so far is also the index of the block being built. It is
    // undefined on the first run and for blocks past the earlier end.
    const arrOld = arrPrevious[arrBlocks.length];
    // The length has to match as well: an old block of 5 would pass the player check against the
    // first 5 of a block that now holds 20, and the added players would not be drawn. Players are
    // compared by reference, so a new object for the same ID makes a new block.
    const boolSame =
      arrOld !== undefined &&
      arrOld.length === intEnd - intStart &&
      arrOld.every((objPlayer, intIndex) => objPlayer === arrPlayers[intStart + intIndex]);
    arrBlocks.push(boolSame ? arrOld : arrPlayers.slice(intStart, intEnd));
  }
  return arrBlocks;
}

/**
 * The cache is one object that lives as long as the component. It sits in state without a setter,
 * so writing to it causes no render, and it carries the last blocks from one useMemo run to the
 * next.
 */
function useCardBlocks(arrPlayers: readonly PlayerSearchResult[]): readonly CardBlock[] {
  const [objCache] = useState<{ arrBlocks: readonly CardBlock[] }>(() => ({ arrBlocks: [] }));
  return useMemo(() => {
    // The old blocks are read before they are replaced. A second run with the same players makes a
    // new outer array but returns the same inner ones, so the blocks still match.
    objCache.arrBlocks = SplitIntoBlocks(arrPlayers, objCache.arrBlocks);
    return objCache.arrBlocks;
  }, [arrPlayers, objCache]);
}

/**
 * The ID arrays come whole, not cut down to the block's players. A new array therefore redraws
 * each block, and the work stops at the cards whose own flags stayed the same.
 */
type CardBlockProps = {
  arrPlayers: CardBlock;
  arrExpandedPlayerIDs: readonly number[];
  arrComparedIDs: readonly number[];
  /** Only to redraw the bookmark marks when the lists change. */
  arrLists: readonly PlayerList[];
  IsPlayerInAnyList: (intPlayerID: number) => boolean;
  objHandlers: SearchResultHandlers;
};

/**
 * arrLists is left out of the destructuring because the body does not read it; memo still compares
 * it, and a new reference makes the block ask IsPlayerInAnyList again.
 */
const SearchResultBlock = React.memo(function SearchResultBlockView({
  arrPlayers,
  arrExpandedPlayerIDs,
  arrComparedIDs,
  IsPlayerInAnyList,
  objHandlers,
}: CardBlockProps): React.JSX.Element {
  // Shared arrays become plain booleans here, which lets a card's memo check pass when another
  // player was toggled. The player ID is the key, so an ID may occur only once in a block.
  return (
    <View style={[styles.block, objCardBlockRendering]}>
      {arrPlayers.map(objPlayer => (
        <SearchResultItem
          key={objPlayer.intPlayerID}
          objPlayer={objPlayer}
          boolExpanded={arrExpandedPlayerIDs.includes(objPlayer.intPlayerID)}
          boolShortlisted={IsPlayerInAnyList(objPlayer.intPlayerID)}
          boolCompared={arrComparedIDs.includes(objPlayer.intPlayerID)}
          boolExpandable={HasMatchData(objPlayer)}
          objHandlers={objHandlers}
        />
      ))}
    </View>
  );
});

export const SearchResultsSection = React.memo(function SearchResultsSectionView({
  strStatus,
  strError,
  objPaging,
  arrPlayers,
  arrExpandedPlayerIDs,
  arrComparedIDs,
  arrLists,
  IsPlayerInAnyList,
  boolPageLoading,
  strPageError,
  objHandlers,
  onRefine,
  onRetryPage,
}: SearchResultsSectionProps): React.JSX.Element | null {
  // These hooks stand before the idle return because React needs the same hooks in the same order
  // on each render.
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  const arrBlocks = useCardBlocks(arrPlayers);
  if (strStatus === 'idle') {
    return null;
  }
  const boolLoading = strStatus === 'loading';
  const boolSuccess = strStatus === 'success';
  // While a search loads or after it fails, the cards stay for as long as the caller still passes
  // players, so earlier results remain readable under the new heading or the error card.
  const boolShowsCards = strStatus !== 'empty';
  // The end line needs a successful search, at least one player and the last page reached: page 3
  // of 3 shows it, page 1 of 3 does not, even if the total is already listed.
  return (
    <View style={styles.section} testID="search-results">
      <View>
        <Text style={[searchScreenStyles.eyebrow, objTextStart]}>PLAYER RESULTS</Text>
        <Text style={[searchScreenStyles.title, objTextStart]} testID="search-results-heading">
          {boolLoading ? 'Searching players…' : PlayersFoundText(objPaging.intTotal)}
        </Text>
      </View>
      {boolSuccess ? (
        <View style={[styles.showingRow, objRow]}>
          <Text
            style={[searchScreenStyles.caption, styles.flex, objTextStart]}
            testID="search-showing"
          >
            {`Showing ${arrPlayers.length} of ${objPaging.intTotal} · Relevance order`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refine player search"
            onPress={onRefine}
            style={({ pressed }) => [
              styles.refineButton,
              objRow,
              pressed ? searchScreenStyles.pressed : null,
            ]}
            testID="search-refine"
          >
            <MaterialDesignIcons
              name="tune-variant"
              size={objProspectSizes.intIconSM}
              color={objProspectColors.strPrimary}
            />
            <Text style={styles.refineText}>Refine</Text>
          </Pressable>
        </View>
      ) : null}
      {strStatus === 'empty' ? (
        <StatusCard
          strTitle="No players found"
          strText="Try adjusting your filters and search again."
          testID="search-empty"
        />
      ) : null}
      {strStatus === 'error' ? (
        <StatusCard
          strTitle="Search unavailable"
          strText={strError || 'Unable to load players.'}
          boolError
          testID="search-error"
        />
      ) : null}
      {boolShowsCards
        ? arrBlocks.map((arrBlock, intBlock) => (
            <SearchResultBlock
              // A block is a place in the column; the cards inside keep their players' keys.
              key={intBlock}
              arrPlayers={arrBlock}
              arrExpandedPlayerIDs={arrExpandedPlayerIDs}
              arrComparedIDs={arrComparedIDs}
              arrLists={arrLists}
              IsPlayerInAnyList={IsPlayerInAnyList}
              objHandlers={objHandlers}
            />
          ))
        : null}
      {boolPageLoading ? (
        <View style={[styles.pageRow, objRow]} testID="search-page-loading">
          <ActivityIndicator size="small" color={objProspectColors.strPrimary} />
          <Text style={searchScreenStyles.caption}>Loading more players…</Text>
        </View>
      ) : null}
      {strPageError !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry loading more players"
          onPress={onRetryPage}
          style={({ pressed }) => [styles.retryRow, pressed ? searchScreenStyles.pressed : null]}
          testID="search-page-retry"
        >
          <Text style={[searchScreenStyles.errorText, objTextStart]}>{strPageError}</Text>
          <Text style={[styles.retryText, objTextStart]}>Tap to retry</Text>
        </Pressable>
      ) : null}
      {boolSuccess && arrPlayers.length > 0 && objPaging.intPageNumber >= objPaging.intPageCount ? (
        <Text style={[searchScreenStyles.caption, styles.endText]} testID="search-all-loaded">
          All players loaded
        </Text>
      ) : null}
    </View>
  );
});

/**
 * boolError switches both the card's colours and the text style. The testID marks the card, and
 * with "-text" added it marks the message inside.
 */
type StatusCardProps = { strTitle: string; strText: string; boolError?: boolean; testID: string };

function StatusCard({ strTitle, strText, boolError = false, testID }: StatusCardProps) {
  const objTextStart = useTextStart();
  return (
    <View style={[styles.statusCard, boolError ? styles.statusCardError : null]} testID={testID}>
      <Text style={[styles.statusTitle, objTextStart]}>{strTitle}</Text>
      <Text
        style={[boolError ? searchScreenStyles.errorText : searchScreenStyles.body, objTextStart]}
        testID={`${testID}-text`}
      >
        {strText}
      </Text>
    </View>
  );
}

/**
 * Order matters in these styles: the card's own padding and radius follow the spread surface and
 * win over it, and statusCardError comes after statusCard where both are applied. The components
 * above read this constant only when they render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  section: { gap: objProspectSpacing.intMD },
  block: { gap: objProspectSpacing.intMD },
  flex: { flex: 1 },
  showingRow: { alignItems: 'center', gap: objProspectSpacing.intSM },
  refineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intSM,
  },
  refineText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  statusCard: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intXS,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
  },
  statusCardError: {
    borderColor: objProspectColors.strError,
    backgroundColor: objProspectColors.strErrorSoft,
  },
  statusTitle: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  pageRow: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intTouchTarget,
  },
  retryRow: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strErrorSoft,
  },
  retryText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  endText: { textAlign: 'center', paddingVertical: objProspectSpacing.intSM },
});
