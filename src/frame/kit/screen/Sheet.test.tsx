/*
 * Draws the sheet closed and open under fixed window metrics and checks that a closed sheet leaves
 * neither title nor body in the tree, and that "Done" reports to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from './Sheet';
import { ThemedText } from '../ThemedText';

/**
 * With initial metrics given, the provider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 30 },
};

/**
 * Hands back the close mock, so a test can count calls without making its own.
 */
function renderSheet(visible: boolean, onClose = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet visible={visible} onClose={onClose} title="Edit copy">
        <ThemedText>Condition</ThemedText>
      </Sheet>
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('Sheet', () => {
  test('draws nothing while not visible', () => {
    renderSheet(false);
    expect(screen.queryByText('Edit copy')).toBeNull();
    expect(screen.queryByText('Condition')).toBeNull();
  });

  test('shows its title and body, and "Done" closes it', () => {
    const onClose = renderSheet(true);
    expect(screen.getByRole('header', { name: 'Edit copy' })).toBeTruthy();
    expect(screen.getByText('Condition')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
