/*
 * Fills the shared workspace header for one player list, with its name held to one line and its
 * number of players below.
 */
import React from 'react';
import { WorkspaceHeader } from '../WorkspaceHeader';
import { PlayerCountText } from '../workspaceFormat';

type ListDetailHeaderProps = {
  strTitle: string;
  /**
   * PlayerCountText words the number, and the rest of the sentence is added behind it.
   */
  intPlayerCount: number;
  HandleBack: () => void;
};

export function ListDetailHeader({
  strTitle,
  intPlayerCount,
  HandleBack,
}: ListDetailHeaderProps): React.JSX.Element {
  return (
    <WorkspaceHeader
      strBackLabel="Back to player lists"
      strBackTestID="list-detail-back"
      HandleBack={HandleBack}
      strTitle={strTitle}
      strTitleTestID="list-detail-title"
      intTitleLines={1}
      strCount={`${PlayerCountText(intPlayerCount)} in this prospecting list`}
      strCountTestID="list-detail-count"
    />
  );
}
