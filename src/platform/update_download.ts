import { File, Paths } from 'expo-file-system';

/** `total` is -1 when the server sent no length. */
export type ProgressListener = (received: number, total: number) => void;

export const PACKAGE_FILE_NAME = 'update.apk';

/**
 * The path the package is saved to, with any file left by an earlier download removed.
 * The app's own files directory: the only place our content provider can share from, and
 * one no other app can write to between the download and the install.
 */
export async function preparePackageFile(): Promise<string> {
  const file = new File(Paths.document, PACKAGE_FILE_NAME);
  if (file.exists) file.delete();
  return file.uri;
}

/** Rejects on a non-2xx reply (the file module refuses those) and on any transfer failure. */
export async function downloadPackage(
  url: string,
  targetPath: string,
  onProgress: ProgressListener,
): Promise<number> {
  const saved = await File.downloadFileAsync(url, new File(targetPath), {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  return saved.size;
}
