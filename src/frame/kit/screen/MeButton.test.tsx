/*
 * Checks the person button through what a screen reader and a finger meet: its spoken label, the
 * initial it draws and its two gestures. The first two groups draw it inside a provider with mock
 * actions; the last leaves the provider out, where the button has no actions and draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MeButton } from './MeButton';
import { PersonProvider, type PersonActions } from '../../person/PersonContext';

/**
 * The caller's actions are spread after the default mocks, so a test passes just the ones it will
 * inspect.
 */
function inProvider({ me, ...actions }: { me: string | null } & Partial<PersonActions>) {
  render(
    <PersonProvider me={me} owners={[]} actions={{ open: jest.fn(), report: jest.fn(), setMe: jest.fn(), ...actions }}>
      <MeButton />
    </PersonProvider>,
  );
}

const REPORT = '. Long-press to report a problem';

describe('the person button', () => {
  test.each<[string, string | null, string, string]>([
    ['a lower-case first letter stays as it is', 'dorrin', 'd', `You: switch person, server, updates (dorrin)${REPORT}`],
    ['no person: a question mark', null, '?', `You: switch person, server, updates${REPORT}`],
    ['a first character beyond the basic plane stays whole', '🦊 Tavik', '🦊', `You: switch person, server, updates (🦊 Tavik)${REPORT}`],
  ])('%s', (_, me, initial, label) => {
    inProvider({ me, open: jest.fn() });
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveTextContent(initial);
  });

  test('a press opens You, also without a person; a long press opens the report sheet', () => {
    const open = jest.fn();
    const report = jest.fn();
    inProvider({ me: null, open, report });
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(open).toHaveBeenCalledTimes(1);
    // Fires the long-press handler alone, with no press before it, so the count of 1 for open
    // below still comes from the earlier press.
    fireEvent(button, 'longPress');
    expect(report).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('outside the provider it draws nothing', () => {
    render(<MeButton end slot />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
