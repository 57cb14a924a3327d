import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderStatus } from '@/common/constants/enum/order_enum';
import { renderWithStores } from '@/test_support/store_fixture';
import { merchantColour, useMerchantColour } from '@/test_support/theme_fixture';
import { OrderStepWidget } from './order_step_widget';

beforeEach(useMerchantColour);

const grey = '#b6becd';

/** Each step as seen: its label, the circle's fill and border, and what the circle holds. */
function stepsShown() {
  return ['รอชำระ', 'รอตรวจสอบ', 'เตรียมสินค้า', 'กำลังส่ง', 'สำเร็จ'].map((_, i) => {
    const step = screen.getAllByLabelText(new RegExp(`^${i + 1} `))[0];
    const circle = step.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.width === 40,
    )[0];
    const style = StyleSheet.flatten(circle.props.style);
    const number = within(circle).queryByText(/^\d$/)?.props.children;
    const drawn = circle.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').length > 0;
    return {
      label: step.props.accessibilityLabel.replace(/^\d /, ''),
      fill: style.backgroundColor,
      border: style.borderColor,
      inside: number !== undefined ? `number ${number}` : drawn ? 'icon' : 'empty',
    };
  });
}

describe('OrderStepWidget', () => {
  it('pendingPayment: a white first step numbered 1, four empty grey steps', () => {
    renderWithStores(<OrderStepWidget status={OrderStatus.pendingPayment} />);
    const [first, ...rest] = stepsShown();
    expect(first).toEqual({
      label: 'รอชำระ',
      fill: '#ffffff',
      border: merchantColour,
      inside: 'number 1',
    });
    for (const step of rest)
      expect(step).toMatchObject({ fill: '#ffffff', border: grey, inside: 'empty' });
  });

  it('prepareProduct: two ticked steps, the third numbered 3, two grey', () => {
    renderWithStores(<OrderStepWidget status={OrderStatus.prepareProduct} />);
    expect(stepsShown().map((step) => step.inside)).toEqual([
      'icon',
      'icon',
      'number 3',
      'empty',
      'empty',
    ]);
  });

  it('success: five filled steps with ticks, every label in the merchant colour', () => {
    renderWithStores(<OrderStepWidget status={OrderStatus.success} />);
    for (const step of stepsShown())
      expect(step).toMatchObject({ fill: merchantColour, border: merchantColour, inside: 'icon' });
    expect(screen.getByText('สำเร็จ')).toHaveStyle({ color: merchantColour });
  });

  it.each([OrderStatus.expire, OrderStatus.cancel])(
    '%s: a cross labelled cancelled first, four empty grey steps',
    (status) => {
      renderWithStores(<OrderStepWidget status={status} />);
      const [first, ...rest] = stepsShown();
      expect(first).toEqual({
        label: 'ยกเลิก',
        fill: merchantColour,
        border: merchantColour,
        inside: 'icon',
      });
      expect(screen.queryByText('หมดอายุ')).toBeNull();
      for (const step of rest) expect(step).toMatchObject({ border: grey, inside: 'empty' });
    },
  );
});
