// A vector image drawn from its SVG text, which is fetched once per address and kept while the
// app runs: the same crest or flag on a hundred cards, or on every opening of a sheet, costs
// one request. Cards mounting together share the request in flight; a failed one is not kept,
// so the next mount tries again.
import React, { useEffect, useState } from 'react';
import { SvgXml, fetchText } from 'react-native-svg';
import { CreateSharedLoad } from '../services/sharedLoads';

const objTexts = new Map<string, string>();
const LoadShared = CreateSharedLoad<string>();

function LoadSvgText(strUri: string): Promise<string> {
  return LoadShared(strUri, () =>
    fetchText(strUri).then(strText => {
      const strXml = strText ?? '';
      objTexts.set(strUri, strXml);
      return strXml;
    }),
  );
}

// An image that cannot be fetched or read stays blank; whoever draws it decides on a fallback.
function IgnoreFailure(): void {}

export type ProspectSvgImageProps = {
  strUri: string;
  intWidth: number;
  intHeight: number;
  /** Given to the drawn image, which exists only once its text has arrived. */
  testID?: string;
};

export function ProspectSvgImage({
  strUri,
  intWidth,
  intHeight,
  testID,
}: ProspectSvgImageProps): React.JSX.Element | null {
  const [, SetArrived] = useState(0);
  const strXml = objTexts.get(strUri) ?? null;

  useEffect(() => {
    if (objTexts.has(strUri)) {
      return undefined;
    }
    let boolCurrent = true;
    LoadSvgText(strUri).then(() => {
      if (boolCurrent) {
        SetArrived(intCount => intCount + 1);
      }
    }, IgnoreFailure);
    return () => {
      boolCurrent = false;
    };
  }, [strUri]);

  if (strXml === null) {
    return null;
  }
  return (
    <SvgXml
      xml={strXml}
      width={intWidth}
      height={intHeight}
      onError={IgnoreFailure}
      testID={testID}
    />
  );
}
