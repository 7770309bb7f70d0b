/*
 * Renders the boundary around a screen that throws on demand and checks both what the user sees
 * and what is posted. The real reportError runs over a mocked client, so a report is seen as a
 * post to /api/client-error. The throwing screen reads a shared flag, which a test can clear to
 * let the next draw succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../client/api';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../client/api', () => ({
  api: { post: jest.fn(() => Promise.resolve({})) },
  tokensHandedOut: () => [],
}));

const post = api.post as jest.Mock;
const TITLE = 'Something went wrong on this screen';
const EXPLAIN =
  'It has been sent to the team with the build number. Go back and try again; Report a problem lets you add what you were doing.';

let failing = true;
function Screen({ message }: { message: string }) {
  if (failing) throw new Error(message);
  return <Text>Card page</Text>;
}

beforeEach(() => {
  failing = true;
  // React logs the errors a boundary catches; this keeps expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw is replaced by the notice and reported once, not as fatal', () => {
  render(
    <ErrorBoundary>
      <Screen message="draw failed" />
    </ErrorBoundary>,
  );
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByText(EXPLAIN)).toBeOnTheScreen();
  expect(screen.queryByText('Card page')).toBeNull();
  const reports = post.mock.calls.filter(([path]) => path === '/api/client-error');
  expect(reports).toHaveLength(1);
  expect(reports[0][1]).toMatchObject({ message: 'draw failed', fatal: false });
});

test('"Back" draws the screen again and calls onBack', () => {
  const onBack = jest.fn();
  render(
    <ErrorBoundary onBack={onBack}>
      <Screen message="flaky" />
    </ErrorBoundary>,
  );
  // Cleared before the press, because "Back" empties the boundary's error and draws the children
  // again at once.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Card page')).toBeOnTheScreen();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a screen that fails again after "Back" shows the notice again without a second report', () => {
  render(
    <ErrorBoundary>
      <Screen message="fails every time" />
    </ErrorBoundary>,
  );
  // The flag is still set, so this redraw throws again and the boundary catches a second failure
  // with the same message.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  // Picks out reports by a message no other test here throws, so earlier reports can't change the
  // number.
  const sent = post.mock.calls.filter(([, body]) => body.message === 'fails every time');
  expect(sent).toHaveLength(1);
});

test('a screen that throws a falsy value is still caught', () => {
  function Odd(): null {
    // The boundary decides what to draw by whether its stored error is truthy. A bare 0 would look
    // like no error, so it is stored as an Error with the text "0".
    throw 0;
  }
  render(
    <ErrorBoundary>
      <Odd />
    </ErrorBoundary>,
  );
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});
