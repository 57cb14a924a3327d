import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shownRouter } from '@/test_support/router_fixture';

let mockNetworkDown = true;
// The sheet's file arrives over the network on the web; here it fails while the network is down.
jest.mock('./sheet_overlay', () => {
  if (mockNetworkDown) throw new Error('The network is down');
  return jest.requireActual('./sheet_overlay');
});

function GiftSheet({ close }: { close: (value: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => close('gift')}>
      <Text>ห่อของขวัญ</Text>
    </Pressable>
  );
}

describe('a sheet whose file is fetched when it opens', () => {
  it('closes with none when its file cannot be fetched, and a later sheet fetches it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = await shownRouter();
    let first: Promise<unknown> = Promise.resolve('open');
    await act(async () => {
      first = router.showSheet(GiftSheet);
    });
    await expect(first).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    expect(screen.getByText('RootRoute')).toBeTruthy();

    mockNetworkDown = false;
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = router.showSheet(GiftSheet);
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'ห่อของขวัญ' })));
    await expect(second).resolves.toBe('gift');
  });
});
