import { settings } from '@/config';
import { decodeJson, type JsonValue } from '@/data/remote/api/json';

import { downloadPackage, type ProgressListener } from '@/platform/update_download';
import { MANIFEST_PATH } from './update_rules';

export interface UpdateHttpClientOptions {
  /** Scheme and host the manifest is read from; the backend host by default. */
  origin?: string;
  fetch?: typeof fetch;
}

/**
 * The update check's own HTTP client: no session header, nothing shared with the API
 * client. Reads the manifest and downloads the package to a file with progress.
 */
export class UpdateHttpClient {
  private readonly origin: string;
  private readonly fetchImpl: typeof fetch;

  constructor(options: UpdateHttpClientOptions = {}) {
    this.origin = options.origin ?? settings.backendOrigin;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get manifestUrl(): string {
    return `${this.origin}${MANIFEST_PATH}`;
  }

  /** The manifest as decoded JSON, whatever content type the server labels it with. */
  async fetchManifest(): Promise<JsonValue> {
    const reply = await this.fetchImpl(this.manifestUrl, { method: 'GET' });
    // An error page is no manifest, even when it happens to be JSON.
    if (!reply.ok) throw new Error(`update manifest: HTTP ${reply.status}`);
    return decodeJson(await reply.text());
  }

  /** Downloads to `targetPath`; resolves with the file's length once a 2xx reply is saved. */
  download(url: string, targetPath: string, onProgress: ProgressListener): Promise<number> {
    return downloadPackage(url, targetPath, onProgress);
  }
}
