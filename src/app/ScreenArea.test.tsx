import { render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenArea } from './ScreenArea';

// Every screen reads the insets: a new value at each redraw of the area redraws them all.
test('above a lane: the bottom inset is 0, and a redraw with the same insets redraws no screen', () => {
  let draws = 0;
  const Screen = memo(function Screen() {
    draws += 1;
    const { top, bottom } = useSafeAreaInsets();
    return <Text>{`top ${top}, bottom ${bottom}`}</Text>;
  });
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, right: 0, bottom: 34, left: 0 } };
  // Made afresh each time, as the root makes it at each of its redraws.
  const area = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenArea lane={80}>
        <Screen />
      </ScreenArea>
    </SafeAreaProvider>
  );
  const view = render(area());
  expect(view.getByText('top 24, bottom 0')).toBeOnTheScreen();
  view.rerender(area());
  expect(draws).toBe(1);
});
