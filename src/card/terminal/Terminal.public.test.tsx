/*
 * Checks that with IS_PUBLIC on, the analysis tab shows a refusal without a retry, draws no QUOTE
 * panel and sends no terminal request.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

// Just IS_PUBLIC is replaced; requireActual keeps the other config exports real.
jest.mock('../../frame/client/config', () => ({ ...jest.requireActual('../../frame/client/config'), IS_PUBLIC: true }));

// The public service does not offer the analysis yet.
test('in public mode the analysis is refused and the banner says so over the placeholders', async () => {
  const view = await renderScreen({ type: 'card', id: 'sv8-254', startPro: true }, { pro: true });
  expect(await screen.findByText('Not in the beta yet')).toBeOnTheScreen();
  expect(screen.queryByText(/Tap to retry/)).toBeNull();
  expect(screen.queryByRole('header', { name: 'QUOTE · TCGplayer' })).toBeNull();
  expect(view.fixture.state.log.filter((r) => r.path.includes('/terminal'))).toEqual([]);
});
