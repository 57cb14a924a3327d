/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { drag, pointer, showInPage } from '@/test_support/web_page_fixture';
import { SwipeRow, type SwipeRowMethods } from './index.web';

jest.mock('react-native', () => require('react-native-web'));

/** A 390 px row with 200 px of actions, its content a button that counts its presses. */
async function row() {
  const calls = { opens: 0, closes: 0, presses: 0 };
  const methods = createRef<SwipeRowMethods>();
  await showInPage(
    <SwipeRow
      ref={methods}
      actions={<Text>ลบ</Text>}
      actionsWidth={200}
      onOpenStart={() => calls.opens++}
      onClose={() => calls.closes++}
    >
      <Pressable role="button" aria-label="ข้าวหอมมะลิ" onPress={() => calls.presses++} />
    </SwipeRow>,
  );
  const card = document.querySelector<HTMLElement>('[aria-label="ข้าวหอมมะลิ"]')!;
  const content = card.parentElement!;
  const shown = () => content.style.transform;
  return { calls, methods, card, shown };
}

describe('the browser swipe row', () => {
  it('opens past half of its actions, presses nothing at the end of the swipe, and swipes shut', async () => {
    const { calls, card, shown } = await row();
    drag(card, [380, 40], [300, 42]);
    expect(shown()).toBe('');
    expect(calls).toEqual({ opens: 1, closes: 1, presses: 0 });

    drag(card, [380, 40], [0, 42]);
    expect(shown()).toBe('translateX(-200px)');
    expect(calls).toEqual({ opens: 2, closes: 1, presses: 0 });

    drag(card, [100, 40], [180, 40]);
    expect(shown()).toBe('translateX(-200px)');
    drag(card, [100, 40], [220, 40]);
    expect(shown()).toBe('');
    expect(calls).toEqual({ opens: 2, closes: 2, presses: 0 });
  });

  it('leaves an upright move to the page, and a tap to the content', async () => {
    const { calls, card, shown } = await row();
    pointer(card, 'pointerdown', 300, 40);
    pointer(card, 'pointermove', 290, 240);
    expect(shown()).toBe('');
    act(() => card.click());
    expect(calls).toEqual({ opens: 0, closes: 0, presses: 1 });
  });

  it('shuts when told', async () => {
    const { calls, methods, card, shown } = await row();
    drag(card, [380, 40], [0, 42]);
    act(() => methods.current!.close());
    expect(shown()).toBe('');
    expect(calls.closes).toBe(1);
  });
});
