/*
 * Shows a request log as a collapsible panel: a header with a live count, and below it a scrolling
 * list with one card per captured request. The panel subscribes to the log it is given and copies
 * what it receives into state; it never edits that list itself. Clearing goes to the log, and the
 * emptied list comes back through the same subscription. Cards turn an entry into a status line
 * and labelled JSON blocks, with the request body and the error shown only when they apply.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialDesignIcons } from './icons';
import type { ApiDebugEntry, ApiDebugListener } from '../services/requestLogs';
import { FormatJson } from '../services/formatJson';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import { useRowDirection, useTextStart } from '../localization';

/** The part of a request log that a panel reads. */
export type RequestLogSource = {
  /**
   * The returned function ends the subscription. The panel hands it to React as the effect's
   * cleanup, so it runs on unmount and before subscribing to another log.
   */
  readonly Subscribe: (Listener: ApiDebugListener) => () => void;
  readonly Clear: () => void;
};

export type RequestLogPanelTexts = {
  readonly strTitle: string;
  /**
   * The expand and collapse labels are never drawn. They name the header for screen readers and
   * say what a press will do next, so the expand label is used while the panel is closed.
   */
  readonly strExpandLabel: string;
  readonly strCollapseLabel: string;
  readonly strHint: string;
  readonly strClearLabel: string;
  readonly strEmptyText: string;
};

export type RequestLogPanelProps = {
  /**
   * Should keep its identity between renders: it is a dependency of the subscribing effect, so a
   * new object on each parent render would unsubscribe and subscribe again every time.
   */
  objLog: RequestLogSource;
  objTexts: RequestLogPanelTexts;
  /**
   * Read on the first render only. Changing it later neither opens nor closes a mounted panel.
   */
  boolInitiallyExpanded: boolean;
  /** Only the profile log keeps request bodies. */
  boolShowsBody: boolean;
  /**
   * Prefix for the test IDs inside the panel: "log" gives "log-toggle", "log-count" and, for the
   * entry with ID 7, "log-entry-7-status".
   */
  strTestID: string;
};

// An open body scrolls on its own within this share of the window. Thirty answers in full run
// to many screens: outside a scrolling column (the profile's panel) the later entries could
// never be reached, and inside one (the search's) they would push the results out of reach.
const dblBodyWindowShare = 0.5;

/**
 * Only exactly one is singular: 0 gives "0 captured requests", 1 gives "1 captured request" and 2
 * gives "2 captured requests".
 */
export function CapturedRequestsText(intCount: number): string {
  return `${intCount} captured request${intCount === 1 ? '' : 's'}`;
}

export function RequestLogPanel({
  objLog,
  objTexts,
  boolInitiallyExpanded,
  boolShowsBody,
  strTestID,
}: RequestLogPanelProps): React.JSX.Element {
  const [boolExpanded, SetExpanded] = useState<boolean>(boolInitiallyExpanded);
  // Empty until the effect below has subscribed, so the first render counts 0 even when the log
  // already holds entries.
  const [arrEntries, SetEntries] = useState<readonly ApiDebugEntry[]>([]);
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  // Read through the hook rather than once, so the height limit follows a rotation or a resized
  // window. A window 801 high gives an open body of at most Math.round(400.5), that is 401.
  const { height: dblWindowHeight } = useWindowDimensions();

  // The log hands over its current entries at once and a fresh copy on every change.
  useEffect(() => objLog.Subscribe(SetEntries), [objLog]);

  // Flips the previous value instead of reading boolExpanded, so the callback needs no
  // dependencies and quick presses each count.
  const HandleToggle = useCallback(() => SetExpanded(boolOld => !boolOld), []);
  // Leaves arrEntries alone. The list empties when the log passes its new entries to the
  // subscribed setter, which keeps the log the single source of what is shown.
  const HandleClear = useCallback(() => objLog.Clear(), [objLog]);

  // The subscription lives in the panel and not in the body, so the header's count keeps up while
  // collapsed. Collapsing unmounts the body, which drops its scroll position and its cards.
  return (
    <View style={styles.frame} testID={strTestID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={boolExpanded ? objTexts.strCollapseLabel : objTexts.strExpandLabel}
        accessibilityState={{ expanded: boolExpanded }}
        onPress={HandleToggle}
        style={({ pressed }) => [styles.header, objRow, pressed ? styles.pressed : null]}
        testID={`${strTestID}-toggle`}
      >
        <MaterialDesignIcons
          name="bug-outline"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strWarning}
        />
        <View style={styles.headerTexts}>
          <Text style={[styles.title, objTextStart]}>{objTexts.strTitle}</Text>
          <Text style={[styles.subtitle, objTextStart]} testID={`${strTestID}-count`}>
            {CapturedRequestsText(arrEntries.length)}
          </Text>
        </View>
        <MaterialDesignIcons
          name={boolExpanded ? 'chevron-up' : 'chevron-down'}
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextSecondary}
        />
      </Pressable>
      {boolExpanded ? (
        <ScrollView
          nestedScrollEnabled
          style={{ maxHeight: Math.round(dblWindowHeight * dblBodyWindowShare) }}
          contentContainerStyle={styles.body}
          testID={`${strTestID}-body`}
        >
          <View style={[styles.toolbar, objRow]}>
            <Text style={[styles.hint, objTextStart]}>{objTexts.strHint}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={objTexts.strClearLabel}
              onPress={HandleClear}
              style={({ pressed }) => [styles.clearButton, objRow, pressed ? styles.pressed : null]}
              testID={`${strTestID}-clear`}
            >
              <MaterialDesignIcons
                name="delete-outline"
                size={objProspectSizes.intIconSM}
                color={objProspectColors.strWarning}
              />
              <Text style={styles.clearText}>Clear</Text>
            </Pressable>
          </View>
          {arrEntries.length === 0 ? (
            <Text style={[styles.emptyText, objTextStart]} testID={`${strTestID}-empty`}>
              {objTexts.strEmptyText}
            </Text>
          ) : (
            arrEntries.map(objEntry => (
              <RequestLogEntryCard
                key={objEntry.intID}
                objEntry={objEntry}
                boolShowsBody={boolShowsBody}
                strTestID={`${strTestID}-entry-${objEntry.intID}`}
              />
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

type RequestLogEntryCardProps = {
  /**
   * Treated as read-only. The memo below compares props by identity, so an entry changed in place
   * would keep its old card on screen; a change needs a new object.
   */
  objEntry: ApiDebugEntry;
  boolShowsBody: boolean;
  strTestID: string;
};

/**
 * Each change of the log brings a new array, which renders the whole panel again. With memo, a
 * card whose entry object is still the same one skips that work, and with it the formatting of up
 * to three JSON values. Keys come from intID, so a card stays with its entry when others are added
 * or removed around it.
 */
const RequestLogEntryCard = React.memo(function EntryCard({
  objEntry,
  boolShowsBody,
  strTestID,
}: RequestLogEntryCardProps): React.JSX.Element {
  // The error text decides the status colour and the ERROR section, not the status number. A null
  // status changes only the printed text.
  const boolFailed = objEntry.strError !== '';
  // Status 200 after 84 ms reads "200 · 84 ms"; an entry with a null status after 120 ms reads
  // "ERR · 120 ms".
  const strStatus = `${objEntry.intStatus === null ? 'ERR' : objEntry.intStatus} · ${
    objEntry.intDurationMs
  } ms`;
  // A null body is a body; only an entry without the field has none.
  const boolHasBody = boolShowsBody && 'mixBody' in objEntry;
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  return (
    <View style={styles.entry} testID={strTestID}>
      <View style={[styles.entryHeading, objRow]}>
        <Text style={styles.method}>{objEntry.strMethod}</Text>
        <Text
          style={[styles.status, boolFailed ? styles.statusFailed : styles.statusOk]}
          testID={`${strTestID}-status`}
        >
          {strStatus}
        </Text>
      </View>
      <Text selectable style={[styles.path, objTextStart]}>
        {objEntry.strPath}
      </Text>
      <Text style={[styles.timestamp, objTextStart]}>{objEntry.strTimestamp}</Text>
      <JsonBlock strLabel="QUERY" mixValue={objEntry.objQuery} strTestID={`${strTestID}-query`} />
      {boolHasBody ? (
        <JsonBlock strLabel="BODY" mixValue={objEntry.mixBody} strTestID={`${strTestID}-body`} />
      ) : null}
      <JsonBlock
        strLabel="RESPONSE"
        mixValue={objEntry.mixResponse}
        strTestID={`${strTestID}-response`}
      />
      {boolFailed ? (
        <>
          <Text style={[styles.label, objTextStart]}>ERROR</Text>
          <Text selectable style={[styles.errorText, objTextStart]} testID={`${strTestID}-error`}>
            {objEntry.strError}
          </Text>
        </>
      ) : null}
    </View>
  );
});

type JsonBlockProps = { strLabel: string; mixValue: unknown; strTestID: string };

/**
 * Takes a value of any type, null included, and leaves turning it into text to FormatJson. The
 * given test ID sits on the text itself, while the sideways scroller adds "-box":
 * "log-entry-7-query" and "log-entry-7-query-box". The fragment adds no view of its own, so label
 * and box are spaced by the gap of the card.
 */
function JsonBlock({ strLabel, mixValue, strTestID }: JsonBlockProps): React.JSX.Element {
  const objTextStart = useTextStart();
  return (
    <>
      <Text style={[styles.label, objTextStart]}>{strLabel}</Text>
      {/* Long lines scroll sideways rather than wrap, so JSON keeps its shape. JSON reads left
          to right in every language: laid out right to left, the box would open at the lines'
          ends. */}
      <ScrollView
        horizontal
        style={styles.codeBox}
        contentContainerStyle={styles.codeContent}
        testID={`${strTestID}-box`}
      >
        <Text selectable style={styles.code} testID={strTestID}>
          {FormatJson(mixValue)}
        </Text>
      </ScrollView>
    </>
  );
}

/**
 * Android's generic fixed-width family; equal character widths keep the indentation of JSON lined
 * up.
 */
const strMonospace = 'monospace';

/**
 * The rows set flexDirection here, but the direction hook's style comes later in their style
 * arrays and so has the last word. Where a shared text style is spread, the weight written after
 * it wins over one inside it. The frame hides overflow so that the header and body are clipped to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: objProspectColors.strWarning,
    backgroundColor: objProspectColors.strWarningSoft,
    borderRadius: objProspectRadii.intMD,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
  },
  pressed: { opacity: 0.7 },
  headerTexts: { flex: 1 },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  subtitle: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
  body: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intMD,
    gap: objProspectSpacing.intSM,
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  hint: {
    flex: 1,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intSM,
  },
  clearText: {
    color: objProspectColors.strWarning,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  emptyText: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  entry: {
    gap: objProspectSpacing.intXS,
    padding: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intSM,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurface,
  },
  entryHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: objProspectSpacing.intSM,
  },
  method: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  status: {
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  statusOk: { color: objProspectColors.strSuccess },
  statusFailed: { color: objProspectColors.strError },
  path: {
    color: objProspectColors.strTextPrimary,
    fontFamily: strMonospace,
    ...objProspectTextStyles.objCaption,
  },
  timestamp: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  label: {
    marginTop: objProspectSpacing.intXS,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  codeBox: {
    direction: 'ltr',
    borderRadius: objProspectRadii.intXS,
    backgroundColor: objProspectColors.strBackground,
  },
  codeContent: { direction: 'ltr', padding: objProspectSpacing.intSM },
  code: {
    color: objProspectColors.strTextSecondary,
    fontFamily: strMonospace,
    ...objProspectTextStyles.objCaptionSmall,
  },
  errorText: {
    color: objProspectColors.strError,
    fontFamily: strMonospace,
    ...objProspectTextStyles.objCaption,
  },
});
