import { firstContent } from '@/platform/first_content/fake';
import { errorReporter } from './index.web';

// The factory runs when the SDK module is first loaded, which is what must wait.
const mockSdk = {
  loaded: false,
  init: jest.fn(),
  captureMessage: jest.fn(),
  browserTracingIntegration: () => 'tracing',
};
jest.mock('@sentry/browser', () => {
  mockSdk.loaded = true;
  return mockSdk;
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('loads the browser SDK only once the first content is shown, then sends what was reported', async () => {
  errorReporter.start({ dsn: 'https://key@errors.test/1', tracesSampleRate: 0.2 });
  errorReporter.captureMessage('early', 'error');
  await settle();
  expect(mockSdk.loaded).toBe(false);

  firstContent.show();
  console.log(
    require.resolve('@/platform/first_content'),
    require.resolve('@/platform/first_content/fake'),
  );
  await settle();
  expect(mockSdk.init).toHaveBeenCalledWith({
    dsn: 'https://key@errors.test/1',
    tracesSampleRate: 0.2,
    integrations: ['tracing'],
  });
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('early', {
    level: 'error',
    user: undefined,
    extra: undefined,
  });
});
