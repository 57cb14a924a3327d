import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fileStore } from '@/platform/file_store/fake';
import { articlesProvider } from '@/repositories/article_repository';
import { productCategoriesProvider } from '@/repositories/product_category_repository';
import { freshApp, json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { screenFutureProvider } from './future_provider';
import { ProviderContainer } from './provider_container';
import { createQueryClient } from './query_client';
import { useFuture } from './use_future';
import { ProviderScope } from './use_provider';

const category = (id: number, name: string) => ({ id, name, order: id, status: 'active' });

let queryClient: QueryClient;
beforeEach(async () => {
  fileStore.stores.clear();
  await freshApp();
  queryClient = createQueryClient();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** Answers every request with the first answer until `next()`, then with the second. */
function categoryAnswers(first: StubAnswer, second = first) {
  let answer = first;
  return { ...stubFetch(() => answer), next: () => (answer = second) };
}

function shown(view: React.ReactElement, container = new ProviderContainer()) {
  render(
    <QueryClientProvider client={queryClient}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
}

function Categories() {
  const { state, refreshing, refresh } = useFuture(productCategoriesProvider);
  const [outcome, setOutcome] = useState('');
  const onRefresh = () =>
    refresh().then(
      () => setOutcome('refreshed'),
      () => setOutcome('refresh failed'),
    );
  return (
    <>
      {state.status === 'loading' && <Text>loading</Text>}
      {state.status === 'failed' && <Text>failed</Text>}
      {state.status === 'ready' && <Text>{state.value.map((c) => c.name).join(', ')}</Text>}
      {refreshing && <Text>refreshing</Text>}
      <Text>{outcome}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="refresh" onPress={onRefresh} />
    </>
  );
}

/** Pulls to refresh and waits for the refresh to end. */
async function refreshed(outcome = 'refreshed') {
  fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
  expect(screen.getByText('refreshing')).toBeTruthy();
  await screen.findByText(outcome);
  expect(screen.queryByText('refreshing')).toBeNull();
}

describe('useFuture', () => {
  it('shows loading, then the value read through the container', async () => {
    categoryAnswers(json(200, { data: [category(1, 'ผัก'), category(2, 'ผลไม้')] }));
    shown(<Categories />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('ผัก, ผลไม้')).toBeTruthy();
  });

  it('a refresh reaches the back end although the response cache holds the answer', async () => {
    const { calls, next } = categoryAnswers(
      json(200, { data: [category(1, 'ผัก')] }),
      json(200, { data: [category(1, 'ผัก'), category(3, 'ข้าว')] }),
    );
    shown(<Categories />);
    await screen.findByText('ผัก');
    next();
    // An ordinary second read is answered by the response cache.
    await act(() => queryClient.refetchQueries());
    expect(calls).toHaveLength(1);

    await refreshed();
    expect(calls).toHaveLength(2);
    expect(screen.getByText('ผัก, ข้าว')).toBeTruthy();
  });

  it('a failed load shows its failure, and a retry that succeeds shows the value', async () => {
    const { next } = categoryAnswers(
      json(500, { message: 'Internal error' }),
      json(200, { data: [category(1, 'ผัก')] }),
    );
    shown(<Categories />);
    expect(await screen.findByText('failed')).toBeTruthy();
    next();
    await refreshed();
    expect(screen.getByText('ผัก')).toBeTruthy();
  });

  it('a failed refresh fails its promise and keeps the value shown', async () => {
    const { next } = categoryAnswers(
      json(200, { data: [category(1, 'ผัก')] }),
      json(503, { message: 'Busy' }),
    );
    shown(<Categories />);
    await screen.findByText('ผัก');
    next();
    await refreshed('refresh failed');
    expect(screen.getByText('ผัก')).toBeTruthy();
  });

  it('a family member prefetched for a view is still there when the view reads it', async () => {
    const { calls } = stubFetch(() => json(200, { data: [], meta: { totalPages: 1 } }));
    const container = new ProviderContainer();
    await queryClient.prefetchQuery(articlesProvider(container, { page: '1' }));
    // Past the moment an unwatched member with no lifetime would be dropped.
    await new Promise((resolve) => setTimeout(resolve, 10));

    function Articles() {
      const { state } = useFuture(articlesProvider, { page: '1' });
      return <Text>{state.status}</Text>;
    }
    shown(<Articles />, container);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  describe("a screen's own read", () => {
    /** A read whose answers the test gives, one per call, in the order it wants. */
    function heldRead() {
      const answers: ((text: string) => void)[] = [];
      const read = jest.fn(
        (_container: ProviderContainer, key: string) =>
          new Promise<string>((resolve) => answers.push((text) => resolve(`${key}:${text}`))),
      );
      return { provider: screenFutureProvider('heldProvider', read), read, answers };
    }

    function Held({
      provider,
      keyed,
    }: {
      provider: ReturnType<typeof heldRead>['provider'];
      keyed: string;
    }) {
      const { state } = useFuture(provider, keyed);
      return <Text>{state.status === 'ready' ? state.value : state.status}</Text>;
    }

    it('opened again, shows its loader and reads anew', async () => {
      const { provider, read, answers } = heldRead();
      const container = new ProviderContainer();
      const view = () => (
        <QueryClientProvider client={queryClient}>
          <ProviderScope container={container}>
            <Held provider={provider} keyed="a" />
          </ProviderScope>
        </QueryClientProvider>
      );
      const { unmount } = render(view());
      act(() => answers[0]('first'));
      expect(await screen.findByText('a:first')).toBeTruthy();
      unmount();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      render(view());
      expect(screen.getByText('loading')).toBeTruthy();
      act(() => answers[1]('second'));
      expect(await screen.findByText('a:second')).toBeTruthy();
      expect(read).toHaveBeenCalledTimes(2);
    });

    it('drops the answer of a key it has left', async () => {
      const { provider, answers } = heldRead();
      const container = new ProviderContainer();
      const view = (keyed: string) => (
        <QueryClientProvider client={queryClient}>
          <ProviderScope container={container}>
            <Held provider={provider} keyed={keyed} />
          </ProviderScope>
        </QueryClientProvider>
      );
      const { rerender } = render(view('old'));
      rerender(view('new'));
      act(() => answers[1]('fresh'));
      expect(await screen.findByText('new:fresh')).toBeTruthy();
      act(() => answers[0]('late'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByText('new:fresh')).toBeTruthy();
      expect(screen.queryByText('old:late')).toBeNull();
    });
  });
});
