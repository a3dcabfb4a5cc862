import { File } from 'expo-file-system';

const APK_MIME_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read this one file, nothing else.
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/**
 * Hands the downloaded package to the system installer through our own content provider.
 * The app never opens the file itself; the installer checks the signature against ours.
 */
export async function installPackage(path: string, packageId: string): Promise<void> {
  const contentUri = new File(path).contentUri;
  // The provider's authority starts with our package id; anything else is not our file.
  if (!contentUri.startsWith(`content://${packageId}.`)) {
    throw new Error(`not a file of ${packageId}: ${contentUri}`);
  }
  // Loaded on first use: the launcher's native side is needed only for an install.
  const { startActivityAsync } = await import('expo-intent-launcher');
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: APK_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

/** Whether this platform can download and install a newer package. */
export const canSelfUpdate = true;
