/*
 * Checks that ProspectErrorBoundary swaps a throwing child for an error card, draws the child
 * again on request and logs the fault without its secrets. A shared fault object decides whether
 * the child throws, and a console.error spy, renewed for each test, collects the log. The fault
 * must be set before rendering, since the child reads it while it draws. Clean-up clears the fault
 * and restores the console, so neither reaches the next test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ProspectErrorBoundary } from './ProspectErrorBoundary';

const strLogStart = 'A view failed to draw';

// Throws while `objFault.mixThrown` is set, so a test can clear the fault before "Try again".
const objFault: { mixThrown: unknown } = { mixThrown: undefined };

/**
 * Reads the fault on each render, not once on mount, so a retry sees whatever the test has set by
 * then. Undefined means no fault; anything else is thrown as it is.
 */
function FaultyPart({ strLabel }: { strLabel: string }): React.JSX.Element {
  if (objFault.mixThrown !== undefined) {
    throw objFault.mixThrown;
  }
  return <Text testID="faulty-part">{strLabel}</Text>;
}

/**
 * Keeps the calls whose first argument opens with strLogStart, because React may report the same
 * fault through console.error too. String() lets a first argument that is not a text be tested
 * without throwing.
 */
function OwnLines(objConsole: jest.SpyInstance): string[] {
  return objConsole.mock.calls
    .map(arrArgs => arrArgs[0])
    .filter((mixFirst): mixFirst is string => String(mixFirst).startsWith(strLogStart));
}

let objConsole: jest.SpyInstance;

beforeEach(() => {
  objConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  objFault.mixThrown = undefined;
  objConsole.mockRestore();
});

describe('ProspectErrorBoundary', () => {
  it.each([
    ['card', 'prospect-error-card', 'Try again'],
    ['root', 'prospect-error-screen', 'Back to Home'],
  ] as const)(
    'a %s keeps the fault to what failed and its button draws it afresh',
    async (strVariant, strShownTestID, strButton) => {
      objFault.mixThrown = new TypeError('Cannot read properties of undefined');
      await render(
        <>
          <Text testID="sibling">Other section</Text>
          <ProspectErrorBoundary strVariant={strVariant}>
            <FaultyPart strLabel="Drawn again" />
          </ProspectErrorBoundary>
        </>,
      );
      expect(screen.getByTestId('sibling')).toHaveTextContent('Other section');
      const objShown = screen.getByTestId(strShownTestID);
      expect(within(objShown).getByTestId('prospect-error-message')).toHaveTextContent(
        'Something went wrong while showing this.',
      );
      const objButton = within(objShown).getByTestId('prospect-error-try-again');
      expect(objButton).toHaveAccessibleName(strButton);

      // Still failing: the card stays.
      await fireEvent.press(objButton);
      expect(screen.getByTestId('prospect-error-message')).toBeOnTheScreen();
      objFault.mixThrown = undefined;
      // Looks the button up again, as the failed retry may have drawn a new card.
      await fireEvent.press(screen.getByTestId('prospect-error-try-again'));
      expect(screen.getByTestId('faulty-part')).toHaveTextContent('Drawn again');
      // The root variant wraps the same card, so this id covers both cases.
      expect(screen.queryByTestId('prospect-error-card')).toBeNull();
    },
  );

  it.each([
    ['a bearer key', new Error('Header was Bearer c2NvdXQ6Z29hbC1saW5lLTQy'), 'c2NvdXQ6'],
    ['a query password', new Error('GET /Authenticate?username=scout&password=goal-42'), 'goal-42'],
    ['a quoted key', new Error('Bad record {"strKey":"c2NvdXQ6Z29h","intID":7}'), 'c2NvdXQ6'],
    ['a thrown request body', { strPassword: 'goal-42', objBody: { note: 'secret' } }, 'goal-42'],
    ['a thrown text', 'token: abc123def', 'abc123def'],
  ])('writes the fault to the console without %s', async (_strCase, mixThrown, strSecret) => {
    objFault.mixThrown = mixThrown;
    await render(
      <ProspectErrorBoundary>
        <FaultyPart strLabel="x" />
      </ProspectErrorBoundary>,
    );
    const arrLines = OwnLines(objConsole);
    // React may try a failing render more than once, but componentDidCatch runs once for the
    // caught fault.
    expect(arrLines).toHaveLength(1);
    // Where it failed, as the component stack.
    expect(arrLines[0]).toMatch(/\n\s+at .*ProspectErrorBoundary/);
    expect(arrLines[0]).not.toContain(strSecret);
    // Searches all arguments of that call, so a thrown object passed along beside the text would
    // show up too.
    expect(
      JSON.stringify(objConsole.mock.calls.filter(arrArgs => arrArgs[0] === arrLines[0])),
    ).not.toContain(strSecret);
  });

  it('keeps the message when it holds no secret, and writes nothing outside development', async () => {
    objFault.mixThrown = new Error('Objects are not valid as a React child');
    const objFirst = await render(
      <ProspectErrorBoundary>
        <FaultyPart strLabel="x" />
      </ProspectErrorBoundary>,
    );
    expect(OwnLines(objConsole)[0]).toContain('Error: Objects are not valid as a React child');
    await objFirst.unmount();

    const objGlobal = globalThis as { __DEV__?: boolean };
    const boolDev = objGlobal.__DEV__;
    objGlobal.__DEV__ = false;
    try {
      // Drops the line from the first render, which OwnLines would otherwise still return.
      objConsole.mockClear();
      await render(
        <ProspectErrorBoundary>
          <FaultyPart strLabel="x" />
        </ProspectErrorBoundary>,
      );
      // Proves the fault did happen, so the empty log below is not due to a child that drew
      // normally.
      expect(screen.getByTestId('prospect-error-card')).toBeOnTheScreen();
      expect(OwnLines(objConsole)).toEqual([]);
    } finally {
      // Put back even when an expectation fails, as later code reads the same global.
      objGlobal.__DEV__ = boolDev;
    }
  });
});
