// The web's list loads its code apart: nothing is drawn until it arrives,
// then the rows; code that did not arrive reaches the screen's error view,
// and a later draw asks again.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FlashList, preloadLists } from './lists.web';

let mockArrives = false;
jest.mock('@shopify/flash-list', () => {
  if (!mockArrives) throw new Error('The list code did not arrive');
  return jest.requireActual('@shopify/flash-list');
});

class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`Error: ${this.state.error}`}</Text> : this.props.children;
  }
}

function List() {
  return <FlashList data={['Pikachu', 'Eevee']} renderItem={({ item }) => <Text>{item}</Text>} />;
}

test('code that did not arrive shows the error view; the next draw asks again, then a list draws at once', async () => {
  await preloadLists();
  // React reports the error the boundary catches; that is the case under test.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failed = render(
    <Caught>
      <List />
    </Caught>,
  );
  expect(await screen.findByText('Error: The list code did not arrive')).toBeTruthy();
  failed.unmount();
  quiet.mockRestore();

  mockArrives = true;
  const first = render(<List />);
  expect(screen.queryByText('Pikachu')).toBeNull();
  expect(await screen.findByText('Pikachu')).toBeTruthy();
  first.unmount();

  render(<List />);
  expect(screen.getByText('Eevee')).toBeTruthy();
});
