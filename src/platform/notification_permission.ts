import { PermissionsAndroid, Platform } from 'react-native';

export type RuntimePermissionStatus = 'granted' | 'denied' | 'notRequired';

// The runtime notification permission exists from Android 13 (API 33) on.
const applies = (): boolean => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export async function notificationPermissionStatus(): Promise<RuntimePermissionStatus> {
  if (!applies()) return 'notRequired';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}

/** Shows the system's dialog (the system itself stays silent after "don't ask again"). */
export async function requestNotificationPermission(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
