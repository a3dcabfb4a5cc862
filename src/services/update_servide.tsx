import { debugLog } from '@/lib/debug_log';
import { Observable } from '@/lib/observable';

import { UpdateHttpClient } from './update_client';
import { DownloadProgressDialog, UpdateDialog, type UpdateHost } from './update_dialogs';
import { preparePackageFile } from '@/platform/update_download';
import { installPackage } from '@/platform/update_installer';
import { readPackageInfo } from '@/platform/update_package_info';
import {
  errorMessage,
  errorWithStack,
  nextFraction,
  parseBuildNumber,
  readManifest,
  updateDownloadAddress,
} from './update_rules';

/**
 * Keeps the app current: reads the update manifest, offers a newer build in a dialog that
 * cannot be dismissed, downloads it with a progress dialog and hands it to the installer.
 * One service per check; the home dashboard makes a new one each time it is created.
 */
export class UpdateService {
  constructor(readonly client: UpdateHttpClient = new UpdateHttpClient()) {}

  async checkForUpdate(context: UpdateHost): Promise<void> {
    try {
      const info = await readPackageInfo();
      const currentBuild = parseBuildNumber(info.buildNumber);
      debugLog(`🔹 Current version name: ${info.versionName}`);
      debugLog(`🔹 Current build number: ${currentBuild}`);

      const manifest = readManifest(await this.client.fetchManifest());
      debugLog(`🆕 Latest version (from server): ${manifest.version}`);
      debugLog(`🆕 APK URL: ${manifest.apkUrl}`);
      debugLog(`🆕 Changelog: ${manifest.changelog}`);

      const download = updateDownloadAddress(currentBuild, manifest);
      if (download !== undefined) {
        debugLog('⬆️ Update available!');
        this._showUpdateDialog(context, download, manifest.changelog);
      } else {
        debugLog('✅ App is up to date.');
      }
    } catch (error) {
      debugLog(`❌ Update check failed: ${errorWithStack(error)}`);
    }
  }

  _showUpdateDialog(context: UpdateHost, apkUrl: string, changelog: string): void {
    context.showDialog(
      (close) => (
        <UpdateDialog
          changelog={changelog}
          onUpdateNow={() => {
            // This dialog ignores barrier taps and the back button, so it must be closed here or
            // it would stay open beneath the progress dialog.
            close();
            void this._downloadAndInstall(context, apkUrl);
          }}
        />
      ),
      { dismissOnBarrierTap: false, dismissOnBack: false },
    );
  }

  async _downloadAndInstall(context: UpdateHost, apkUrl: string): Promise<void> {
    // Stays undefined when preparePackageFile throws, which is why the catch block closes it with
    // `?.`.
    let progressDialog: { close(): void } | undefined;
    let size: number;
    let targetPath: string;
    try {
      targetPath = await preparePackageFile();
      const progress = new Observable<number>(0);
      progressDialog = context.showDialog(() => <DownloadProgressDialog progress={progress} />, {
        dismissOnBarrierTap: false,
        dismissOnBack: true,
      });
      size = await this.client.download(apkUrl, targetPath, (received, total) => {
        // The fraction already shown goes back in, so the next one can depend on it as well as on
        // the byte counts.
        progress.value = nextFraction(progress.value, received, total);
      });
      progressDialog.close();
      debugLog(`Downloaded APK size: ${size} bytes`);
    } catch (error) {
      debugLog(`Download or install failed: ${errorWithStack(error)}`);
      progressDialog?.close();
      context.showSnackBar(`Error: ${errorMessage(error)}`);
      // Keeps the installer from running without a finished download.
      return;
    }
    try {
      const info = await readPackageInfo();
      await installPackage(targetPath, info.packageId);
    } catch (error) {
      debugLog(`InstallPlugin error: ${String(error)}`);
    }
  }
}
