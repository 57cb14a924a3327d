import { act, render, screen } from '@testing-library/react-native';

import { CountdownWidget, parseCountdownEnd } from './countdown_widget';

const now = new Date(2026, 11, 26, 12, 0, 0);
const after = (seconds: number) => new Date(now.getTime() + seconds * 1000);

/** What the countdown reads out: the day text, if any, and the three boxes. */
const shown = () => screen.getByRole('timer').props.accessibilityLabel as string;

function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('CountdownWidget', () => {
  it.each([
    ['23:59:59 left', '23:59:59', 86399],
    ['exactly one day left', '1 วัน 00:00:00', 86400],
    ['3 days and 5 seconds left', '3 วัน 00:00:05', 3 * 86400 + 5],
    ['under a second left', '00:00:00', 0.9],
    ['an end that has passed', '00:00:00', -5],
  ])('with %s shows %s', (_, text, seconds) => {
    render(<CountdownWidget endDate={after(seconds)} />);
    expect(shown()).toBe(text);
  });

  it('writes every figure in a box of two digits', () => {
    render(<CountdownWidget endDate={after(3 * 3600 + 4 * 60 + 5)} />);
    expect(['03', '04', '05'].map((figure) => screen.getByText(figure))).toHaveLength(3);
    expect(screen.getAllByText(':')).toHaveLength(2);
  });

  it('counts down once a second and drops the day text at the day boundary', () => {
    render(<CountdownWidget endDate={after(86401)} />);
    expect(shown()).toBe('1 วัน 00:00:01');
    tick();
    expect(shown()).toBe('1 วัน 00:00:00');
    tick();
    expect(shown()).toBe('23:59:59');
    expect(screen.queryByText('1 วัน')).toBeNull();
  });

  it('stops at zero and runs no timer once the end is reached', () => {
    render(<CountdownWidget endDate={after(2)} />);
    tick(2);
    expect(shown()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
    tick(3);
    expect(shown()).toBe('00:00:00');
  });

  it('starts no timer for an end that has passed', () => {
    render(<CountdownWidget endDate={after(-60)} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts to a new end from the next tick', () => {
    const { rerender } = render(<CountdownWidget endDate={after(10)} />);
    rerender(<CountdownWidget endDate={after(100)} />);
    expect(shown()).toBe('00:01:40');
    tick();
    expect(shown()).toBe('00:01:39');
  });

  it('shows nothing without an end', () => {
    render(<CountdownWidget endDate={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('parseCountdownEnd', () => {
  it('reads the back end text as its written hour in UTC+7, wherever the device is', () => {
    expect(parseCountdownEnd('2026-12-26T21:00:00.000Z')?.toISOString()).toBe(
      '2026-12-26T14:00:00.000Z',
    );
    expect(parseCountdownEnd('2026-12-27 06:30:00')?.toISOString()).toBe(
      '2026-12-26T23:30:00.000Z',
    );
  });

  it.each(['', 'พรุ่งนี้', '2026-13-01T00:00:00Z', 'NaN'])('gives none for %j', (text) => {
    expect(parseCountdownEnd(text)).toBeUndefined();
  });
});
