import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeLinks } from '@/platform/link_launcher/fake';
import { fakePackage } from '@/platform/package_info/fake';
import { fakeStore } from '@/platform/store_version/fake';
import type { OverlayHandle, Router } from '@/providers/router_provider';
import { freshApp } from '@/test_support/app_fixture';
import { handleCheckUpdate } from './check_update';

const storeUrl = 'https://apps.apple.com/th/app/id1';

/** A router whose pop-up is drawn at once and closed with what `choose` answers. */
function promptingRouter(choose: (close: (value?: boolean) => void) => void) {
  const showDialog = jest.fn(
    (draw: (handle: OverlayHandle<boolean>) => ReactNode) =>
      new Promise<boolean | undefined>((resolve) => {
        render(<>{draw({ close: resolve, setDismissible: () => undefined })}</>);
        choose(resolve);
      }),
  );
  return { showDialog } as unknown as Pick<Router, 'showDialog'> & { showDialog: jest.Mock };
}

beforeEach(async () => {
  await freshApp();
  fakePackage.info = { packageName: 'com.storefront.app', version: '1.0.0', buildNumber: '3' };
  fakeStore.listing = { version: '1.1.0', storeUrl };
  fakeStore.failure = undefined;
  fakeLinks.opened.length = 0;
});

describe('handleCheckUpdate', () => {
  it('prompts with both versions; "Update" opens the store page', async () => {
    const router = promptingRouter(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Update' })),
    );
    await handleCheckUpdate(router, () => true);
    expect(screen.getByRole('header', { name: 'Update Available' })).toBeTruthy();
    expect(screen.getByText('You can now update this app from 1.0.0 to 1.1.0')).toBeTruthy();
    expect(fakeLinks.opened).toEqual([storeUrl]);
  });

  it('"Maybe Later" and a dismissed prompt open nothing', async () => {
    await handleCheckUpdate(
      promptingRouter(() => fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }))),
      () => true,
    );
    await handleCheckUpdate(
      promptingRouter((close) => close()),
      () => true,
    );
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each<[string, () => void, boolean?]>([
    ['the store offers the installed version', () => void (fakeStore.listing!.version = '1.0.0')],
    ['the store does not list the app', () => void (fakeStore.listing = undefined)],
    ['the root view is gone by the answer', () => undefined, false],
  ])('prompts for nothing when %s', async (_case, arrange, shown = true) => {
    arrange();
    const router = promptingRouter(() => undefined);
    await handleCheckUpdate(router, () => shown);
    expect(router.showDialog).not.toHaveBeenCalled();
  });

  it('fails when the store cannot be asked, prompting for nothing', async () => {
    fakeStore.failure = new Error('offline');
    const router = promptingRouter(() => undefined);
    await expect(handleCheckUpdate(router, () => true)).rejects.toThrow('offline');
    expect(router.showDialog).not.toHaveBeenCalled();
  });
});
