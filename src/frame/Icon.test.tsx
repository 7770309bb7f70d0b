import { render } from '@testing-library/react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  test.each(['scan', 'nope', 'toString'])('draws %p without failing', (name) => {
    // @ts-expect-error names outside the set come from untyped data
    const { toJSON } = render(<Icon name={name} size={30} />);
    expect(toJSON()).not.toBeNull();
  });
});
