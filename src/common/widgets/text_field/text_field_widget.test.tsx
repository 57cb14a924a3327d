import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from './text_editing_controller';
import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';
import { TextInputFormatters } from '@/common/utils/text_input_formatter';

function field(props: Partial<TextFieldWidgetProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = jest.fn();
  render(
    <TextFieldWidget
      controller={controller}
      accessibilityLabel="เบอร์โทรศัพท์"
      onChanged={onChanged}
      {...props}
    />,
  );
  return { controller, onChanged, input: () => screen.getByLabelText('เบอร์โทรศัพท์') };
}

describe('TextFieldWidget', () => {
  it('puts typed text in the controller and reports it', () => {
    const { controller, onChanged, input } = field();
    fireEvent.changeText(input(), 'สวัสดี');
    expect(controller.text).toBe('สวัสดี');
    expect(onChanged).toHaveBeenCalledWith('สวัสดี');
    expect(input()).toHaveDisplayValue('สวัสดี');
  });

  it('shows what the host sets in the controller', () => {
    const { controller, input } = field({ controller: new TextEditingController('ก') });
    expect(input()).toHaveDisplayValue('ก');
    act(() => controller.clear());
    expect(input()).toHaveDisplayValue('');
  });

  it('keeps what its formatters accept and reports nothing for a refused edit', () => {
    const { controller, onChanged, input } = field({
      inputFormatters: [TextInputFormatters.digitsOnly],
    });
    fireEvent.changeText(input(), '08a1');
    expect(controller.text).toBe('081');
    expect(onChanged).toHaveBeenLastCalledWith('081');
    fireEvent.changeText(input(), '081x');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(input()).toHaveDisplayValue('081');
  });

  it('submits the text it holds', () => {
    const onSubmitted = jest.fn();
    const { input } = field({
      controller: new TextEditingController('ข้าว'),
      onSubmitted,
      textInputAction: 'search',
    });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('ข้าว');
    expect(input().props.submitBehavior).toBe('blurAndSubmit');
  });

  it.each<[string, Partial<TextFieldWidgetProps>, boolean]>([
    ['grows with its text without a line limit', {}, true],
    ['stays on one line with a limit of one', { maxLines: 1 }, false],
    ['grows up to a limit of several lines', { maxLines: 3 }, true],
  ])('%s', (_, props, multiline) => {
    const { input } = field(props);
    expect(input().props.multiline).toBe(multiline);
  });

  it('hides the text of a password and writes in the bundled font', () => {
    const { input } = field({ obscureText: true, fontSize: 12, textColor: '#111111' });
    expect(input().props.secureTextEntry).toBe(true);
    expect(input()).toHaveStyle({ fontFamily: 'Sarabun', fontSize: 12, color: '#111111' });
  });

  it.each<[string, Partial<TextFieldWidgetProps>, string | null]>([
    ['counts characters against the limit', { maxLength: 10 }, '3/10'],
    ['shows the given counter text', { maxLength: 10, counterText: 'ระบุ' }, 'ระบุ'],
    ['hides the counter for the empty counter text', { maxLength: 10, counterText: '' }, null],
    ['shows no counter without a limit', {}, null],
  ])('%s', (_, props, counter) => {
    field({ controller: new TextEditingController('abc'), ...props });
    if (counter === null) expect(screen.queryByText(/\//)).toBeNull();
    else expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('draws the outline of its state', () => {
    const enabledBorder = { color: '#111111' };
    const focusedBorder = { color: '#222222' };
    const disabledBorder = { color: '#333333' };
    const borders = { enabledBorder, focusedBorder, disabledBorder };
    const { input } = field(borders);
    const box = () => input().parent?.parent;
    expect(box()).toHaveStyle({ borderColor: '#111111' });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#222222' });
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: '#111111' });
    screen.rerender(
      <TextFieldWidget
        controller={new TextEditingController()}
        accessibilityLabel="เบอร์โทรศัพท์"
        enabled={false}
        {...borders}
      />,
    );
    expect(box()).toHaveStyle({ borderColor: '#333333' });
    expect(input().props.editable).toBe(false);
  });
});
