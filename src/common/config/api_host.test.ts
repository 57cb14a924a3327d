import { resolvedApiHost } from './api_host.web';

describe('the back end address in the browser', () => {
  const pageLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://localhost:18080' },
    });
  });
  afterAll(() => {
    if (pageLocation) Object.defineProperty(globalThis, 'location', pageLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['/api', 'http://localhost:18080/api'],
    ['https://api.example.com', 'https://api.example.com'],
    ['http://127.0.0.1:9000/api', 'http://127.0.0.1:9000/api'],
    ['//api.example.com/api', '//api.example.com/api'],
  ])('%s is called at %s', (configured, called) => {
    expect(resolvedApiHost(configured)).toBe(called);
  });
});
