/** `total` is -1 when the server sent no length. */
export type ProgressListener = (received: number, total: number) => void;

export const PACKAGE_FILE_NAME = 'update.apk';

const UNAVAILABLE = 'Package downloads are not available in the browser';

export async function preparePackageFile(): Promise<string> {
  throw new Error(UNAVAILABLE);
}

export async function downloadPackage(
  _url: string,
  _targetPath: string,
  _onProgress: ProgressListener,
): Promise<number> {
  throw new Error(UNAVAILABLE);
}
