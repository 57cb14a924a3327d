export interface PackageInfo {
  /** The Android package name or the iOS bundle id. */
  packageName: string;
  version: string;
  buildNumber: string;
}

export type GetPackageInfo = () => Promise<PackageInfo>;
