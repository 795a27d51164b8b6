/*
 * Gives the list detail screen its loading, error and empty views by filling the shared workspace
 * states with this screen's texts and test IDs. None of them decides when it is shown; that choice
 * lies with whoever renders them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { objProspectColors, objProspectTextStyles } from '../../theme';
import {
  WorkspaceEmpty,
  WorkspaceEmptyText,
  WorkspaceError,
  WorkspaceLoading,
} from '../WorkspaceStates';

export function ListDetailLoading(): React.JSX.Element {
  return <WorkspaceLoading strText="Loading players…" strTestID="list-detail-loading" />;
}

/**
 * The message is shown as passed in, and the retry is left entirely to the handler.
 */
type ListDetailErrorProps = { strError: string; HandleRetry: () => void };

export function ListDetailError({
  strError,
  HandleRetry,
}: ListDetailErrorProps): React.JSX.Element {
  return (
    <WorkspaceError
      strError={strError}
      strViewTestID="list-detail-error-view"
      strErrorTestID="list-detail-error"
      strRetryTestID="list-detail-retry"
      HandleRetry={HandleRetry}
    />
  );
}

export function ListDetailEmpty(): React.JSX.Element {
  return (
    <WorkspaceEmpty
      strTestID="list-detail-empty"
      strIcon="account-search-outline"
      strTitle="No players in this list yet"
    >
      <WorkspaceEmptyText>
        Add players from Search or Player Profile. They will appear here with their prospecting
        context.
      </WorkspaceEmptyText>
    </WorkspaceEmpty>
  );
}

/**
 * An error text style for use outside the views above; ListDetailError does not apply it.
 */
export const listDetailStyles = StyleSheet.create({
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
});
