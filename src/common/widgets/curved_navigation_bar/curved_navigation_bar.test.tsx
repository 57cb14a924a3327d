import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CurvedNavigationBar, type CurvedNavigationBarItem } from './curved_navigation_bar';
import { navCustomPath, notchLocation } from './nav_custom_path';

const labels = ['หน้าหลัก', 'สินค้า', 'คำสั่งซื้อ', 'แจ้งเตือน', 'ฉัน'];
const items: CurvedNavigationBarItem[] = labels.map((label) => ({
  label,
  child: <Text>{label}</Text>,
}));
// Jest's window is 750 wide: each of the five slots is 150.
const slot = 150;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function circleLeft(): number {
  const views = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.bottom === -40,
  );
  return StyleSheet.flatten(views[0].props.style).left as number;
}

function circleLift(): number {
  const views = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.elevation === 10,
  );
  const transform = StyleSheet.flatten(views[0].props.style).transform as { translateY: number }[];
  return -transform[0].translateY;
}

function itemOpacity(label: string): number {
  const text = screen.getByText(label);
  return StyleSheet.flatten(text.parent?.parent?.props.style).opacity as number;
}

function runMove() {
  for (let i = 0; i < 25; i++) act(() => jest.advanceTimersByTime(16));
}

/** A host that selects what is tapped, as the root screen does. */
function Host({ onTap, start = 0 }: { onTap: jest.Mock; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <CurvedNavigationBar
      items={items}
      index={index}
      color="#2e7d32"
      onTap={(tapped) => {
        onTap(tapped);
        setIndex(tapped);
      }}
    />
  );
}

describe('CurvedNavigationBar', () => {
  it('starts raised under the selected tab with that item hidden', () => {
    render(<Host onTap={jest.fn()} start={2} />);
    expect(circleLeft()).toBe(2 * slot);
    expect(circleLift()).toBe(80);
    expect(itemOpacity('คำสั่งซื้อ')).toBe(0);
    expect(itemOpacity('หน้าหลัก')).toBe(1);
    expect(screen.getByRole('tab', { name: 'คำสั่งซื้อ', selected: true })).toBeOnTheScreen();
  });

  it('reports every tapped index, the selected one included', () => {
    const onTap = jest.fn();
    render(<Host onTap={onTap} />);
    for (const label of [labels[3], labels[3], labels[0], labels[4]]) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
    }
    expect(onTap.mock.calls).toEqual([[3], [3], [0], [4]]);
  });

  it('moves nothing on a tap on the selected tab', () => {
    render(<Host onTap={jest.fn()} start={1} />);
    fireEvent.press(screen.getByRole('tab', { name: labels[1] }));
    runMove();
    expect(circleLeft()).toBe(slot);
    expect(circleLift()).toBe(80);
  });

  it('sinks on the way to a tapped tab and rises there with its item hidden', () => {
    render(<Host onTap={jest.fn()} />);
    fireEvent.press(screen.getByRole('tab', { name: labels[4] }));
    act(() => jest.advanceTimersByTime(80));
    const lifts = [circleLift()];
    runMove();
    expect(Math.min(...lifts)).toBeLessThan(80);
    expect(circleLeft()).toBeCloseTo(4 * slot);
    expect(circleLift()).toBeCloseTo(80);
    expect(itemOpacity(labels[4])).toBeCloseTo(0);
    expect(itemOpacity(labels[0])).toBe(1);
    expect(screen.getByRole('tab', { name: labels[4], selected: true })).toBeOnTheScreen();
  });

  it('follows an index the host sets without a tap, reporting nothing', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CurvedNavigationBar items={items} index={0} color="#2e7d32" onTap={onTap} />,
    );
    rerender(<CurvedNavigationBar items={items} index={1} color="#2e7d32" onTap={onTap} />);
    runMove();
    expect(circleLeft()).toBeCloseTo(slot);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the notch', () => {
  it.each<[number, boolean, number]>([
    [0, false, 0],
    [0.6, false, 0.6],
    [0, true, 0.8],
    [0.4, true, 0.4],
  ])('for the circle at %s (right to left %s) begins at %s', (position, rtl, location) => {
    expect(notchLocation(position, 5, rtl)).toBeCloseTo(location);
  });

  it('dips 0.6 of the height under the middle of the selected slot', () => {
    const path = navCustomPath(0.2, 500, 78);
    // The two curves meet at the lowest point: loc + 0.1 across, 0.6 × 78 down.
    expect(path).toContain('C120 3.9 100 46.8 150 46.8 C200 46.8 180 3.9 250 0');
    expect(path.startsWith('M0 0 L50 0 C')).toBe(true);
    expect(path.endsWith('L500 0 L500 78 L0 78 Z')).toBe(true);
  });
});
