import Constants from 'expo-constants';

import type { GetPackageInfo } from './types';

export type { GetPackageInfo, PackageInfo } from './types';

// A browser build is no installed package: it answers with the app's own configuration.
export const getPackageInfo: GetPackageInfo = async () => {
  const config = Constants.expoConfig;
  return {
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: '',
  };
};
