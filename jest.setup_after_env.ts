import { loadEveryTable } from './src/common/translations/i18n';

// Tests switch languages as the running app does once its first content is shown: with every
// translation table loaded.
beforeAll(() => loadEveryTable());
