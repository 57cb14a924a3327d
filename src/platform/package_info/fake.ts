import type { PackageInfo } from './types';

export type { GetPackageInfo, PackageInfo } from './types';

export const fakePackage: { info: PackageInfo; failure?: Error } = {
  info: { packageName: 'com.storefront.app', version: '1.0.0', buildNumber: '1' },
};

export async function getPackageInfo(): Promise<PackageInfo> {
  if (fakePackage.failure) throw fakePackage.failure;
  return fakePackage.info;
}
