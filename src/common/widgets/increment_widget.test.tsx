import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IncrementWidget } from './increment_widget';

/** An owner that stores what the stepper reports and gives it back, as the cart sheets do. */
function Owner({
  maximum,
  start,
  onChanged,
}: {
  maximum: number;
  start: number;
  onChanged: jest.Mock;
}) {
  const [value, setValue] = useState(start);
  return (
    <IncrementWidget
      maximum={maximum}
      value={value}
      onChanged={(quantity) => {
        onChanged(quantity);
        setValue(quantity);
      }}
    />
  );
}

function stepper(maximum: number, start = 1) {
  const onChanged = jest.fn();
  render(<Owner maximum={maximum} start={start} onChanged={onChanged} />);
  return {
    onChanged,
    field: () => screen.getByLabelText('จำนวน'),
    minus: () => screen.getByRole('button', { name: 'ลดจำนวน' }),
    plus: () => screen.getByRole('button', { name: 'เพิ่มจำนวน' }),
  };
}

describe('IncrementWidget', () => {
  it('steps between 1 and the maximum and reports every step', () => {
    const { onChanged, field, minus, plus } = stepper(3);
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
    expect(field()).toHaveDisplayValue('3');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    fireEvent.press(minus());
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(field()).toHaveDisplayValue('2');
  });

  it.each<[string, number, string, string, number | undefined]>([
    ['reports a number below the maximum', 10, '3', '3', 3],
    ['keeps leading zeros as typed', 10, '007', '007', 7],
    ['brings a number at the maximum down to it', 10, '10', '10', 10],
    ['brings a number above the maximum down to it', 10, '12', '10', 10],
    ['brings a long number down to the maximum', 10, '99999', '10', 10],
    ['refuses a fifth digit below the maximum', 100000, '12345', '1', undefined],
    ['refuses a typed letter', 10, '1a', '1', undefined],
    ['keeps the digits of a mixed edit', 10, '5x', '5', 5],
  ])('%s', (_, maximum, typed, shown, reported) => {
    const { onChanged, field } = stepper(maximum);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
    if (reported === undefined) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it.each([[''], ['0'], ['00']])(
    'reports %p as 0 and keeps it when the field is left, as the owner holds 0',
    (typed) => {
      const { onChanged, field, minus, plus } = stepper(10, 4);
      fireEvent.changeText(field(), typed);
      expect(field()).toHaveDisplayValue(typed);
      expect(onChanged.mock.calls).toEqual([[0]]);
      expect(minus()).toBeDisabled();
      expect(plus()).toBeEnabled();
      fireEvent(field(), 'blur');
      expect(field()).toHaveDisplayValue(typed);
    },
  );

  it("shows the owner's quantity again when the field is left empty and the owner kept it", () => {
    const onChanged = jest.fn();
    render(<IncrementWidget maximum={10} value={4} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('จำนวน'), '');
    expect(onChanged).toHaveBeenCalledWith(0);
    fireEvent(screen.getByLabelText('จำนวน'), 'blur');
    expect(screen.getByLabelText('จำนวน')).toHaveDisplayValue('4');
  });

  it('counts up from an emptied field', () => {
    const { onChanged, field, plus } = stepper(10, 4);
    fireEvent.changeText(field(), '');
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('1');
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('puts back the quantity last shown when a letter is typed after steps', () => {
    const { onChanged, field, plus } = stepper(10);
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.changeText(field(), '3a');
    expect(field()).toHaveDisplayValue('3');
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
  });

  it('without stock shows 0 for any digits and reports nothing', () => {
    const { onChanged, field, minus, plus } = stepper(0, 0);
    fireEvent.changeText(field(), '25');
    expect(field()).toHaveDisplayValue('0');
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the owner's own lower value, unless there is no stock", () => {
    const onChanged = jest.fn();
    const { rerender } = render(<IncrementWidget maximum={10} value={5} onChanged={onChanged} />);
    rerender(<IncrementWidget maximum={4} value={4} onChanged={onChanged} />);
    expect(screen.getByLabelText('จำนวน')).toHaveDisplayValue('4');
    expect(screen.getByRole('button', { name: 'เพิ่มจำนวน' })).toBeDisabled();
    rerender(<IncrementWidget maximum={0} value={0} onChanged={onChanged} />);
    expect(screen.getByLabelText('จำนวน')).toHaveDisplayValue('4');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps an emptied field while the owner still holds the last quantity', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<IncrementWidget maximum={10} value={3} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('จำนวน'), '');
    rerender(<IncrementWidget maximum={10} value={3} onChanged={onChanged} />);
    act(() => undefined);
    expect(screen.getByLabelText('จำนวน')).toHaveDisplayValue('');
  });
});
