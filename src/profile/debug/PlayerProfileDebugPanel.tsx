/*
 * Binds the shared request log panel to the profile's request log, supplying the wording, the
 * starting state and the test ID, and keeping no state of its own.
 */
import React from 'react';
import { SrvPlayerProfileDebugLog } from '../../services/requestLogs';
import { RequestLogPanel, type RequestLogPanelTexts } from '../../components/RequestLogPanel';

/**
 * Created once outside the component, so each render hands over the same object. The freeze is
 * shallow, which is enough because the values are plain strings.
 */
const objTexts: RequestLogPanelTexts = Object.freeze({
  strTitle: 'Player Profile API Debug',
  strExpandLabel: 'Expand player profile API debug window',
  strCollapseLabel: 'Collapse player profile API debug window',
  strHint: 'Profile-related Prospect API traffic only. Authorization headers are never captured.',
  strClearLabel: 'Clear player profile API debug entries',
  strEmptyText: 'Open or refresh a player profile to capture API calls and responses.',
});

/** The profile request log, collapsed at first, with request bodies. */
export function PlayerProfileDebugPanel(): React.JSX.Element {
  return (
    <RequestLogPanel
      objLog={SrvPlayerProfileDebugLog}
      objTexts={objTexts}
      boolInitiallyExpanded={false}
      boolShowsBody
      strTestID="player-profile-debug"
    />
  );
}
