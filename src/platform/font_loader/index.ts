import * as Font from 'expo-font';

import type { LoadFontFiles } from './types';

export type { FontFiles, LoadFontFiles } from './types';

export const loadFontFiles: LoadFontFiles = (files) => Font.loadAsync(files);
