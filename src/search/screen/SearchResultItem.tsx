/*
 * Turns the screen's general handlers, which take a player or an ID, into the callbacks without
 * arguments that one card needs. Each callback keeps its identity until the handlers object or the
 * player changes, so the card gets steady props.
 */
import React, { useCallback } from 'react';
import { PlayerSearchResultCard } from '../card/PlayerSearchResultCard';
import type { PlayerSearchResult } from '../searchTypes';

/**
 * The object has to keep its identity between renders: a fresh one would pass the memo check and
 * rebuild all four callbacks in each card.
 */
export type SearchResultHandlers = {
  readonly OpenPlayer: (intPlayerID: number) => void;
  readonly ToggleExpanded: (intPlayerID: number) => void;
  readonly OpenLists: (objPlayer: PlayerSearchResult) => void;
  readonly ToggleCompared: (intPlayerID: number) => void;
};

export type SearchResultItemProps = {
  objPlayer: PlayerSearchResult;
  boolExpanded: boolean;
  boolShortlisted: boolean;
  boolCompared: boolean;
  boolExpandable: boolean;
  objHandlers: SearchResultHandlers;
};

/**
 * Binds the screen's handlers to one player. Memoised on stable props, so typing, a new page
 * or another card's toggle leaves this card undrawn.
 */
export const SearchResultItem = React.memo(function SearchResultItemView({
  objPlayer,
  boolExpanded,
  boolShortlisted,
  boolCompared,
  boolExpandable,
  objHandlers,
}: SearchResultItemProps): React.JSX.Element {
  const intPlayerID = objPlayer.intPlayerID;
  const HandlePress = useCallback(
    () => objHandlers.OpenPlayer(intPlayerID),
    [objHandlers, intPlayerID],
  );
  const HandleExpand = useCallback(
    () => objHandlers.ToggleExpanded(intPlayerID),
    [objHandlers, intPlayerID],
  );
  // OpenLists takes the whole player, so a new object with the same ID rebuilds this callback but
  // not the other three.
  const HandleLists = useCallback(() => objHandlers.OpenLists(objPlayer), [objHandlers, objPlayer]);
  const HandleCompare = useCallback(
    () => objHandlers.ToggleCompared(intPlayerID),
    [objHandlers, intPlayerID],
  );
  // A player without details to open gives the card undefined, not a callback that does nothing.
  return (
    <PlayerSearchResultCard
      objPlayer={objPlayer}
      boolExpanded={boolExpanded}
      boolShortlisted={boolShortlisted}
      boolCompared={boolCompared}
      onPress={HandlePress}
      onToggleExpand={boolExpandable ? HandleExpand : undefined}
      onToggleShortlist={HandleLists}
      onToggleCompare={HandleCompare}
    />
  );
});
