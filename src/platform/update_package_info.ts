import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '@/config';

export interface PackageInfo {
  versionName: string;
  /** As the platform reports it: text. */
  buildNumber: string;
  packageId: string;
}

/**
 * The installed app's version name, build number and package id. Where the platform has
 * no package (the browser), the values the app was built with stand in.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
    packageId: Application.applicationId ?? config?.android?.package ?? settings.androidPackage,
  };
}
