import { screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test_support/store_fixture';
import { BankLogo } from './bank_logo';

describe('BankLogo.getColorBySlug', () => {
  it.each([
    ['bbl', '#1e4598'],
    ['kbank', '#138f2d'],
    ['pp', '#00427a'],
    ['tmn', '#ecf0f1'],
    // Matched exactly: capitals, spaces and names of the object prototype are no bank.
    ['KBANK', '#e0e0e0'],
    [' scb', '#e0e0e0'],
    ['constructor', '#e0e0e0'],
  ])('%j gives %s', (slug, color) => {
    expect(BankLogo.getColorBySlug(slug)).toBe(color);
  });
});

describe('BankLogo', () => {
  it("draws a known bank's short name on its colour, legible on a light colour", () => {
    renderWithStores(<BankLogo slug="bay" width={25} height={25} />);
    const mark = screen.getByRole('image', { name: 'BAY' });
    expect(mark).toHaveStyle({ backgroundColor: '#fec43b', borderRadius: 4, paddingTop: 4 });
    expect(screen.getByText('BAY')).toHaveStyle({ color: '#000000' });
  });

  it('draws a neutral mark without a name for a slug it does not know', () => {
    renderWithStores(<BankLogo slug="nobank" width={50} height={50} borderRadius={8} />);
    expect(screen.getByRole('image', { name: 'NOBANK' })).toHaveStyle({
      backgroundColor: '#e0e0e0',
      borderRadius: 8,
    });
    expect(screen.queryByText('NOBANK')).toBeNull();
  });
});
