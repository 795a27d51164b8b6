import React from 'react';
import { SrvPlayerSearchDebugLog } from '../../services/requestLogs';
import { RequestLogPanel, type RequestLogPanelTexts } from '../../components/RequestLogPanel';

const objTexts: RequestLogPanelTexts = Object.freeze({
  strTitle: 'API Debug',
  strExpandLabel: 'Expand API debug window',
  strCollapseLabel: 'Collapse API debug window',
  strHint: 'Search APIs only. Authorization headers are never captured.',
  strClearLabel: 'Clear API debug entries',
  strEmptyText: 'Run a player search or open a search filter to capture API traffic.',
});

/**
 * The search request log, open at first; the search log keeps no bodies. Memoised: it takes
 * no props, so typing in the search form never redraws the log.
 */
export const PlayerSearchDebugPanel = React.memo(function SearchDebugPanel(): React.JSX.Element {
  return (
    <RequestLogPanel
      objLog={SrvPlayerSearchDebugLog}
      objTexts={objTexts}
      boolInitiallyExpanded
      boolShowsBody={false}
      strTestID="player-search-debug"
    />
  );
});
