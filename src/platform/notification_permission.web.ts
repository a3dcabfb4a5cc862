/**
 * Answers 'notRequired' to both permission calls, so the browser build never prompts.
 */
export type RuntimePermissionStatus = 'granted' | 'denied' | 'notRequired';

export const notificationPermissionStatus = async (): Promise<RuntimePermissionStatus> => 'notRequired';
export const requestNotificationPermission = async (): Promise<string> => 'notRequired';
