/*
 * Supplies the three bodies of the player lists screen: a loading notice, an invitation to create
 * the first list, and the scrolling list of cards. None of them decides which one is shown; the
 * parent picks one and passes in the lists, the error text and the callbacks. The list view hands
 * its open and more callbacks on to each ShortlistCard unchanged.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ProspectButton } from '../../components';
import type { PlayerList } from '../../services/playerLists';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';
import { WorkspaceEmpty, WorkspaceEmptyText, WorkspaceLoading } from '../WorkspaceStates';
import { ShortlistCard } from './ShortlistCard';

export function ShortlistsLoading(): React.JSX.Element {
  return (
    <WorkspaceLoading
      strText="Loading your prospecting workspace…"
      strTestID="shortlists-loading"
      boolCentredText
    />
  );
}

type ShortlistsEmptyProps = {
  /**
   * An empty string hides the line. An error can show here because a failed action may leave the
   * user with no lists on screen.
   */
  strError: string;
  HandleCreate: () => void;
};

export function ShortlistsEmpty({
  strError,
  HandleCreate,
}: ShortlistsEmptyProps): React.JSX.Element {
  // The error uses the same test ID as the one in ShortlistsList, so a test finds it whichever
  // view is up. Rendering both views with an error at once would give two matches.
  return (
    <WorkspaceEmpty
      strTestID="shortlists-empty"
      strIcon="clipboard-text-outline"
      strTitle="Build your first prospecting list"
    >
      <WorkspaceEmptyText>
        Create a list for transfer targets, prospects or players you want to revisit.
      </WorkspaceEmptyText>
      <ProspectButton
        strLabel="Create player list"
        HandlePress={HandleCreate}
        testID="shortlists-empty-create"
      />
      {strError !== '' ? (
        <Text style={styles.error} testID="shortlists-error">
          {strError}
        </Text>
      ) : null}
    </WorkspaceEmpty>
  );
}

type ShortlistsListProps = {
  /**
   * Drawn in the order given, with no sorting here. An empty array gives the header with a count
   * of 0 and no rows, not the ShortlistsEmpty view.
   */
  arrLists: readonly PlayerList[];
  strError: string;
  HandleOpen: (objList: PlayerList) => void;
  HandleMore: (objList: PlayerList) => void;
};

export function ShortlistsList({
  arrLists,
  strError,
  HandleOpen,
  HandleMore,
}: ShortlistsListProps): React.JSX.Element {
  const objRow = useRowDirection();
  const objText = useEnglishTextStart();
  // strListID is the row key, so it must be unique within arrLists. The header is part of the list
  // content and scrolls away with the cards; its count is the number of lists, not of players.
  return (
    <FlatList
      data={arrLists}
      keyExtractor={objList => objList.strListID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      testID="shortlists-list"
      ListHeaderComponent={
        <View style={[styles.listHeader, objRow]}>
          <Text style={[styles.listTitle, objText]}>Your lists</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="shortlists-count">
              {arrLists.length}
            </Text>
          </View>
          {/* Takes the free width, so the error sits at the row's end on either side. */}
          <View style={styles.spacer} />
          {strError !== '' ? (
            <Text
              style={[styles.error, styles.headerError, objText]}
              numberOfLines={2}
              testID="shortlists-error"
            >
              {strError}
            </Text>
          ) : null}
        </View>
      }
      renderItem={({ item }) => (
        <ShortlistCard objList={item} HandleOpen={HandleOpen} HandleMore={HandleMore} />
      )}
    />
  );
}

/**
 * headerError may shrink, so a long message wraps to its two lines instead of running past the
 * row's end. The pill's minWidth keeps a one-digit count from becoming a narrow sliver, and its
 * padding lets it grow for longer numbers.
 */
const styles = StyleSheet.create({
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  spacer: { flex: 1 },
  headerError: { flexShrink: 1 },
  listContent: {
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int2XL,
  },
  listHeader: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intSM,
  },
  listTitle: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  pill: {
    minWidth: objProspectSizes.intIconLG,
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
    alignItems: 'center',
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  pillText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
