import { loadEveryTable } from './src/common/translations/i18n';
import { registerScreens } from './src/providers/router_provider/screen_registry';

// Tests switch languages as the running app does once its first content is shown: with every
// translation table loaded.
beforeAll(() => loadEveryTable());

// The app's screens, read only when a test reaches them, so a test that mocks one still can.
registerScreens({
  get firstRoadBuilders() {
    return require('@/screens/route_builders').firstRoadBuilders;
  },
  loadLater: () => import('@/screens/later'),
});
