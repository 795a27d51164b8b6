// Why an advanced search matched a player: the collapsed preview and the full panel.
import React from 'react';
import { Text, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import type { PlayerSearchResult } from '../searchTypes';
import { cardStyles } from './cardStyles';
import {
  FormatMatchedStatValue,
  FormatMatchedValueWithUnit,
  MatchedStatName,
  PanelModeLabel,
  PreviewModeLabel,
} from './cardText';

type DetailsProps = { objPlayer: PlayerSearchResult };

// The server may repeat a statistic, so the place in the list keeps keys apart.
function StatKey(intStatID: number, strMode: string, intIndex: number): string {
  // Two identical entries for statistic 1 in mode absolute become "1-absolute-0" and
  // "1-absolute-1". Without the index both would be "1-absolute", and React needs sibling keys to
  // differ.
  return `${intStatID}-${strMode}-${intIndex}`;
}

/**
 * Takes the first three statistics in the order given, and slice simply yields fewer when the list
 * is shorter. Matched minutes are left to the panel. Values and names go through the same
 * formatters as in the panel, but the mode has its own label: percentage is "%" here and "Accuracy
 * / percentage" there.
 */
export function MatchedPreview({ objPlayer }: DetailsProps): React.JSX.Element {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <View
      style={[cardStyles.preview, objRow]}
      testID={`player-card-${objPlayer.intPlayerID}-preview`}
    >
      {objPlayer.arrMatchedStats.slice(0, 3).map((objStat, intIndex) => (
        <View
          key={StatKey(objStat.intStatID, objStat.strMode, intIndex)}
          style={cardStyles.previewTile}
        >
          <Text style={[cardStyles.previewValue, objTextStart]} numberOfLines={1}>
            {FormatMatchedValueWithUnit(objStat.decValue, objStat.strUnit)}
          </Text>
          <Text style={[cardStyles.previewName, objTextStart]} numberOfLines={1}>
            {MatchedStatName(objStat.strName, objStat.intStatID)}
          </Text>
          <Text style={[cardStyles.previewMode, objTextStart]}>
            {PreviewModeLabel(objStat.strMode)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Receives finished strings, so the minutes, which are not a statistic, can share the layout with
 * the statistics. All formatting and fallbacks must therefore happen in the caller.
 */
function PanelRow({
  strName,
  strMode,
  strValue,
}: {
  strName: string;
  strMode: string;
  strValue: string;
}) {
  // The row direction and the text alignment are applied separately: one orders the texts and the
  // value, the other aligns the words inside their own block.
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <View style={[cardStyles.panelRow, objRow]}>
      <View style={cardStyles.panelTexts}>
        <Text style={[cardStyles.panelName, objTextStart]}>{strName}</Text>
        <Text style={[cardStyles.panelMode, objTextStart]}>{strMode}</Text>
      </View>
      <Text style={cardStyles.panelValue}>{strValue}</Text>
    </View>
  );
}

/**
 * The minutes row is added first and only null leaves it out, so 0 minutes still gets a row. Every
 * statistic follows in list order, including those the preview cut off after the third.
 */
export function MatchedSearchDetails({ objPlayer }: DetailsProps): React.JSX.Element {
  const objTextStart = useTextStart();
  return (
    <View style={cardStyles.panel} testID={`player-card-${objPlayer.intPlayerID}-panel`}>
      <Text style={[cardStyles.panelTitle, objTextStart]}>Why this player matched</Text>
      <Text style={[cardStyles.panelSubtitle, objTextStart]}>
        Values returned for the submitted advanced search
      </Text>
      {objPlayer.decMatchedMinutes !== null ? (
        <PanelRow
          strName="Minutes"
          strMode="Sample size"
          strValue={FormatMatchedStatValue(objPlayer.decMatchedMinutes)}
        />
      ) : null}
      {objPlayer.arrMatchedStats.map((objStat, intIndex) => (
        <PanelRow
          key={StatKey(objStat.intStatID, objStat.strMode, intIndex)}
          strName={MatchedStatName(objStat.strName, objStat.intStatID)}
          strMode={PanelModeLabel(objStat.strMode)}
          strValue={FormatMatchedValueWithUnit(objStat.decValue, objStat.strUnit)}
        />
      ))}
    </View>
  );
}
