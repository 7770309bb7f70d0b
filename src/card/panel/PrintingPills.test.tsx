import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrintingPills } from './PrintingPills';

// Printing codes come from the server; the pills name each by its own code and price.

describe('the printing pills', () => {
  // catches a code named like an inherited property: "__proto__" drew the prototype as its label
  test('printings named "__proto__", "constructor" and "toString" each show their price and can be picked', () => {
    const onPick = jest.fn();
    const printings = [
      { variant: '__proto__', market: 5 },
      { variant: 'constructor', market: 3 },
      { variant: 'toString', market: 2 },
    ];
    render(<PrintingPills printings={printings} shown={printings[1]} onPick={onPick} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: '__proto__ $5.00' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Constructor $3.00' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'To String $2.00' }));
    expect(onPick).toHaveBeenCalledWith('toString');
  });
});
