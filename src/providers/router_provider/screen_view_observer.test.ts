/*
 * Checks that a shown route becomes one Firebase Analytics screen view, recorded by a fake, and
 * that a rejected report ends as a debug line.
 */
import { firebaseAnalytics } from '@/platform/firebase_analytics/fake';
import { screenViewObserver } from './screen_view_observer';

describe('screenViewObserver', () => {
  afterEach(() => {
    firebaseAnalytics.reset();
    jest.restoreAllMocks();
  });

  it('sets the current screen to the route name', () => {
    screenViewObserver(firebaseAnalytics)('CartRoute');
    expect(firebaseAnalytics.calls).toEqual([
      { kind: 'logScreenView', screenName: 'CartRoute', screenClass: 'CartRoute' },
    ]);
  });

  it('only prints a failed report', async () => {
    const failure = new Error('analytics offline');
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockRejectedValue(failure);
    const printed = jest.spyOn(console, 'debug').mockImplementation(() => {});
    screenViewObserver(firebaseAnalytics)('RootRoute');
    // The observer returns without waiting for the report, so its catch handler needs this turn to
    // run before the check.
    await new Promise(process.nextTick);
    expect(printed).toHaveBeenCalledWith('Screen view RootRoute: Error: analytics offline');
  });
});
