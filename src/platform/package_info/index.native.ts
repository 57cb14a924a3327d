import * as Application from 'expo-application';

import type { GetPackageInfo } from './types';

export type { GetPackageInfo, PackageInfo } from './types';

export const getPackageInfo: GetPackageInfo = async () => {
  const packageName = Application.applicationId;
  if (!packageName) throw new Error('The package name is unknown');
  return {
    packageName,
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
};
