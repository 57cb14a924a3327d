import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfig } from '@/common/config/app_config';
import { AppColors } from '@/common/theme/app_colors';
import { merchantColour, useMerchantColour } from '@/test_support/theme_fixture';
import { ButtonOutlineWidget } from './button_outline_widget';
import { ButtonPrimaryWidget } from './button_primary_widget';

beforeEach(useMerchantColour);

describe('ButtonPrimaryWidget', () => {
  it('fills with the merchant colour, labels in white and reports taps', () => {
    const onPressed = jest.fn();
    render(<ButtonPrimaryWidget text="สั่งซื้อ" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'สั่งซื้อ' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: merchantColour, borderRadius: 8 });
    expect(screen.getByText('สั่งซื้อ')).toHaveStyle({ color: AppColors.white, fontSize: 14 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled, greyed and keeps a white label', () => {
    render(<ButtonPrimaryWidget text="สั่งซื้อ" />);
    const button = screen.getByRole('button', { name: 'สั่งซื้อ' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: AppColors.inactive });
    expect(screen.getByText('สั่งซื้อ')).toHaveStyle({ color: AppColors.white });
  });

  it('takes the merchant colour read when it renders, after a reset', () => {
    const { rerender } = render(<ButtonPrimaryWidget text="ok" onPressed={() => undefined} />);
    AppConfig.instance.config.primaryColor = '#123456';
    AppColors.resetPrimary();
    rerender(<ButtonPrimaryWidget text="ok" onPressed={() => undefined} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456ff' });
  });

  it.each<[string, number | undefined, number | undefined, object]>([
    ['fills the parent by default', undefined, undefined, { alignSelf: 'stretch' }],
    ['fills the parent for a width of 0', 0, undefined, { alignSelf: 'stretch' }],
    ['fills the parent for an infinite width', Infinity, undefined, { alignSelf: 'stretch' }],
    ['is at least a given width wide', 80, undefined, { minWidth: 80 }],
    ['is at least a given height high', 80, 44, { minWidth: 80, minHeight: 44 }],
  ])('%s', (_, width, height, style) => {
    render(
      <ButtonPrimaryWidget text="ok" onPressed={() => undefined} width={width} height={height} />,
    );
    expect(screen.getByRole('button')).toHaveStyle(style);
  });

  it('takes its colour, corners, size and padding as given', () => {
    render(
      <View>
        <ButtonPrimaryWidget
          text="ค้นหา"
          onPressed={() => undefined}
          color="#ff0000"
          borderRadius={4}
          fontSize={10}
          padding={{ top: 8, right: 12, bottom: 8, left: 12 }}
        />
      </View>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#ff0000',
      borderRadius: 4,
      paddingTop: 8,
      paddingLeft: 12,
    });
    expect(screen.getByText('ค้นหา')).toHaveStyle({ fontSize: 10 });
  });
});

describe('ButtonOutlineWidget', () => {
  it.each<[string, object, string, string]>([
    ['draws its side in the merchant colour', {}, merchantColour, merchantColour],
    ['draws its side in the label colour', { labelColor: '#ff0000' }, '#ff0000', '#ff0000'],
    [
      'draws its side in its own colour',
      { labelColor: '#ff0000', borderColor: '#00ff00' },
      '#00ff00',
      '#ff0000',
    ],
  ])('%s', (_, colours, border, label) => {
    render(<ButtonOutlineWidget text="ยกเลิก" onPressed={() => undefined} {...colours} />);
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toHaveStyle({
      borderColor: border,
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(screen.getByText('ยกเลิก')).toHaveStyle({ color: label });
  });

  it('without an action is disabled and grey', () => {
    const { rerender } = render(<ButtonOutlineWidget text="ยกเลิก" labelColor="#ff0000" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('ยกเลิก')).toHaveStyle({ color: AppColors.inactive });
    rerender(<ButtonOutlineWidget text="ยกเลิก" labelColor="#ff0000" onPressed={jest.fn()} />);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});
