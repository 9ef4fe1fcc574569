/*
 * Renders DealsCard with a full deal, with a grab handler and with a nearly empty deal, and checks
 * the exact text of its rows and the presence of its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DealsCard } from '../DealsCard';

/**
 * Three empty outlets are enough, because the card reads only the length of the list.
 */
const DEAL = {
  id: 2,
  title: 'Lunch Deal',
  end_date: '2025-03-31T12:00:00',
  per_pax_discount: 100,
  min_pax: 2,
  max_pax: 4,
  payment_pax: 200,
  applicable_outlets: [{}, {}, {}],
  terms_and_conditions: 'Not valid on public holidays.',
};

describe('the deal card', () => {
  it('reads its rows in order, the values as they come', () => {
    render(<DealsCard item={DEAL} />);
    for (const text of [
      'Lunch Deal',
      'Valid until 31 Mar',
      'Discount per person ',
      'Valid for 2-4 guests',
      'Available at 3 locations',
      'Not valid on public holidays.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The discount is formatted with a space after the rupee sign and the advance without one, so
    // both forms are pinned here.
    expect(screen.getByText('₹ 100')).toBeTruthy();
    expect(screen.getByText('Advance: ₹200 /guests')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Grab the deal' })).toBeNull();
  });

  it('offers "Grab the deal" only with its handler, which the press calls', () => {
    const onGrab = jest.fn();
    render(<DealsCard item={DEAL} onGrab={onGrab} />);
    fireEvent.press(screen.getByRole('button', { name: 'Grab the deal' }));
    expect(onGrab).toHaveBeenCalledTimes(1);
  });

  it('leaves missing values blank', () => {
    // With only a title given, the fixed words remain: the guest range shrinks to its hyphen, and
    // the outlet count leaves a gap between two spaces.
    render(<DealsCard item={{ title: 'Bare' }} />);
    expect(screen.getByText('Valid for - guests')).toBeTruthy();
    expect(screen.getByText('Available at  locations')).toBeTruthy();
    expect(screen.getByText('Valid until ')).toBeTruthy();
  });
});
