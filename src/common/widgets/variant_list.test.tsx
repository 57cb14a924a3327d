import { fireEvent, render, screen } from '@testing-library/react-native';

import { merchantColour, useMerchantColour } from '@/test_support/theme_fixture';
import { AppColors } from '@/common/theme/app_colors';
import { VariantList } from './variant_list';

beforeEach(useMerchantColour);

const chosen = () => screen.queryAllByRole('radio', { checked: true });

describe('VariantList', () => {
  it('moves the choice to a tapped chip and clears it on a second tap', () => {
    const onSelect = jest.fn();
    render(<VariantList options={['S', 'M', 'L']} initialValue="M" onSelect={onSelect} />);
    expect(chosen().map((chip) => chip.props.accessibilityLabel)).toEqual(['M']);
    expect(screen.getByText('M')).toHaveStyle({ color: merchantColour });
    expect(screen.getByText('S')).toHaveStyle({ color: AppColors.black });

    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    expect(onSelect).toHaveBeenLastCalledWith('L');
    expect(chosen().map((chip) => chip.props.accessibilityLabel)).toEqual(['L']);
    expect(screen.getByRole('radio', { name: 'L' })).toHaveStyle({ borderColor: merchantColour });
    expect(screen.getByRole('radio', { name: 'M' })).toHaveStyle({
      borderColor: AppColors.inactive,
    });

    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(chosen()).toEqual([]);
  });

  it.each<[string, unknown[], string | undefined, number[]]>([
    ['chooses nothing for a value no option equals', ['S', 'M'], 'XL', []],
    ['chooses nothing without a value', ['S', 'M'], undefined, []],
    ['chooses the last of equal values', ['แดง', 'ขาว', 'แดง'], 'แดง', [2]],
    ['matches values that are not texts by their text', [38, 39, 40], '39', [1]],
  ])('%s', (_, options, initialValue, indexes) => {
    render(<VariantList options={options} initialValue={initialValue} />);
    const chips = screen.getAllByRole('radio');
    expect(chosen().map((chip) => chips.indexOf(chip))).toEqual(indexes);
  });

  it('keeps a choice made when the owner gives another initial value', () => {
    const { rerender } = render(<VariantList options={['S', 'M']} initialValue="S" />);
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    rerender(<VariantList options={['S', 'M']} initialValue="S" />);
    expect(chosen().map((chip) => chip.props.accessibilityLabel)).toEqual(['M']);
  });
});
