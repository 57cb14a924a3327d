import { fireEvent, render, screen } from '@testing-library/react-native';

import { useMerchantColour } from '@/test_support/theme_fixture';
import { TelephoneNumber } from '@/common/utils/telephone_number';
import { TelephoneFieldWidget } from './telephone_field_widget';
import { TextEditingController } from './text_editing_controller';

beforeEach(useMerchantColour);

/** Types each text in turn, as the field's successive contents; gives what was reported. */
function typeInTurn(texts: readonly string[]) {
  const controller = new TextEditingController();
  const reported: string[] = [];
  render(
    <TelephoneFieldWidget
      controller={controller}
      accessibilityLabel="เบอร์โทรศัพท์"
      onChanged={(text) => reported.push(text)}
    />,
  );
  const input = screen.getByLabelText('เบอร์โทรศัพท์');
  for (const text of texts) fireEvent.changeText(input, text);
  return { controller, reported, input };
}

describe('TelephoneFieldWidget', () => {
  it.each([
    ['ten digits with the leading 0', ['0812345678'], '0812345678', true],
    ['nine digits without it', ['812345678'], '812345678', true],
    ['nine digits with the leading 0', ['081234567'], '081234567', false],
    ['eight digits without it', ['81234567'], '81234567', false],
    ['an eleventh digit after a whole number', ['0812345678', '08123456789'], '0812345678', true],
    ['a tenth digit without the 0', ['812345678', '8123456789'], '812345678', true],
    ['a number pasted too long', ['0812', '081234567890'], '0812', false],
    ['everything selected and deleted', ['0812345678', ''], '', false],
    ['letters and signs among the digits', ['08a1-2 3'], '08123', false],
    ['a number pasted with its dashes', ['081-234-5678'], '0812345678', true],
  ])('%s', (_, texts, shown, complete) => {
    const { controller, input } = typeInTurn(texts);
    expect(input).toHaveDisplayValue(shown);
    expect(controller.text).toBe(shown);
    expect(TelephoneNumber.isComplete(controller.text)).toBe(complete);
  });

  it('reports accepted texts only', () => {
    const { reported } = typeInTurn(['0812345678', '08123456789', 'x', '']);
    expect(reported).toEqual(['0812345678', '']);
  });

  it('shows the fixed +66 cell before the number', () => {
    typeInTurn([]);
    expect(screen.getByText('+66')).toBeOnTheScreen();
  });
});

describe('TelephoneNumber.national', () => {
  it.each([
    ['812345678', '0812345678'],
    ['0812345678', '0812345678'],
  ])('sends %s as %s', (typed, sent) => {
    expect(TelephoneNumber.national(typed)).toBe(sent);
  });
});
