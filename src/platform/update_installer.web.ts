export async function installPackage(_path: string, _packageId: string): Promise<void> {
  throw new Error('Package installs are not available in the browser');
}

/** The browser cannot install a package, so the preview never offers one. */
export const canSelfUpdate = false;
