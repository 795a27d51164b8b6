/*
 * Checks when the SVG image asks the network for its text and when it asks again. The tests
 * install a fake API, mount the image through a small wrapper and count the requests made to a
 * path. Fetched texts stay in module state that outlives a mount, so the cases must not share
 * paths.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { InstallFakeApi } from '../testing/fakeApi';
import { ProspectSvgImage } from './ProspectSvgImage';

const strSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16"/></svg>';

function Image({ strUri }: { strUri: string }) {
  return <ProspectSvgImage strUri={strUri} intWidth={16} intHeight={16} testID="svg" />;
}

describe('ProspectSvgImage', () => {
  it.each([
    ['a failed status', { intStatus: 503, strText: 'busy' }],
    ['a network failure', null],
  ])(
    'keeps no fetch that ended in %s, so the next mount asks again',
    async (_strCase, objFirst) => {
      // The two cases get /flags/status.svg and /flags/network.svg; with one path, the text kept
      // by the first case would answer the second without a request.
      const strPath = `/flags/${objFirst ? 'status' : 'network'}.svg`;
      let boolFirst = true;
      const objApi = InstallFakeApi().On('GET', strPath, () => {
        const boolFailing = boolFirst;
        // Cleared before the throw below, so the second request succeeds even when the first ended
        // in an exception.
        boolFirst = false;
        if (boolFailing && objFirst === null) {
          throw new TypeError('Network request failed');
        }
        return boolFailing && objFirst ? objFirst : { intStatus: 200, strText: strSvg };
      });
      const strUri = `https://cdn.test${strPath}`;
      const objFirstMount = await render(<Image strUri={strUri} />);
      await waitFor(() => expect(objApi.RequestsTo(strPath)).toHaveLength(1));
      // The request is counted before its failure has necessarily reached the component; this
      // empty act lets pending promise callbacks run first.
      await act(async () => undefined);
      expect(screen.queryByTestId('svg')).not.toBeOnTheScreen();
      await objFirstMount.unmount();

      await render(<Image strUri={strUri} />);
      expect(await screen.findByTestId('svg')).toBeOnTheScreen();
      expect(objApi.RequestsTo(strPath)).toHaveLength(2);
    },
  );

  it('draws each address from its own text', async () => {
    const objApi = InstallFakeApi()
      .On('GET', '/a.svg', { intStatus: 200, strText: strSvg })
      .On('GET', '/b.svg', { intStatus: 200, strText: strSvg });
    const objRendered = await render(<Image strUri="https://cdn.test/a.svg" />);
    await screen.findByTestId('svg');
    await objRendered.rerender(<Image strUri="https://cdn.test/b.svg" />);
    // Both images carry the same test ID, so the request count is what shows that the new address
    // was fetched.
    await waitFor(() => expect(objApi.RequestsTo('/b.svg')).toHaveLength(1));
    expect(await screen.findByTestId('svg')).toBeOnTheScreen();
    expect(objApi.RequestsTo('/a.svg')).toHaveLength(1);
  });
});
