// Why an advanced search matched a player: the collapsed preview and the full panel.
import React from 'react';
import { Text, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import type { PlayerSearchResult } from '../searchTypes';
import { styles } from './cardStyles';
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
  return `${intStatID}-${strMode}-${intIndex}`;
}

export function MatchedPreview({ objPlayer }: DetailsProps) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <View
      style={[styles.objPreview, objRow]}
      testID={`player-card-${objPlayer.intPlayerID}-preview`}
    >
      {objPlayer.arrMatchedStats.slice(0, 3).map((objStat, intIndex) => (
        <View
          key={StatKey(objStat.intStatID, objStat.strMode, intIndex)}
          style={styles.objPreviewTile}
        >
          <Text style={[styles.objPreviewValue, objTextStart]} numberOfLines={1}>
            {FormatMatchedValueWithUnit(objStat.decValue, objStat.strUnit)}
          </Text>
          <Text style={[styles.objPreviewName, objTextStart]} numberOfLines={1}>
            {MatchedStatName(objStat.strName, objStat.intStatID)}
          </Text>
          <Text style={[styles.objPreviewMode, objTextStart]}>
            {PreviewModeLabel(objStat.strMode)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function PanelRow({
  strName,
  strMode,
  strValue,
}: {
  strName: string;
  strMode: string;
  strValue: string;
}) {
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <View style={[styles.objPanelRow, objRow]}>
      <View style={styles.objPanelTexts}>
        <Text style={[styles.objPanelName, objTextStart]}>{strName}</Text>
        <Text style={[styles.objPanelMode, objTextStart]}>{strMode}</Text>
      </View>
      <Text style={styles.objPanelValue}>{strValue}</Text>
    </View>
  );
}

export function MatchedSearchDetails({ objPlayer }: DetailsProps) {
  const objTextStart = useTextStart();
  return (
    <View style={styles.objPanel} testID={`player-card-${objPlayer.intPlayerID}-panel`}>
      <Text style={[styles.objPanelTitle, objTextStart]}>Why this player matched</Text>
      <Text style={[styles.objPanelSubtitle, objTextStart]}>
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
