import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { renderScreen, screenQueryClient } from '@/test_support/screen_fixture';
import { firstRoadBuilders } from '@/screens/route_builders';
import { loadHtmlRenderer } from '@/common/widgets/html_content';

// The app fetches the HTML renderer after its first content: here it is in before any screen.
beforeAll(() => loadHtmlRenderer());

// A first screen must not wait for the later screens' file.
jest.mock('@/screens/later', () => {
  throw new Error('the later screens were loaded');
});

beforeEach(() => freshApp());
afterEach(() => screenQueryClient.clear());

describe('the first road', () => {
  it('builds the consent, policy text included, without the later screens', async () => {
    stubFetch(() =>
      json(200, { data: { id: 5, privacyPolicy: '<p>นโยบาย</p>', cookiesPolicy: '' } }),
    );
    renderScreen(<Suspense>{firstRoadBuilders.PrivacyPolicyRoute(undefined)}</Suspense>);
    expect(await screen.findByText('นโยบาย')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ยอมรับเงื่อนไข' })).toBeTruthy();
  });
});
