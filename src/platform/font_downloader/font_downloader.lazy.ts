/*
 * Both port methods go through one cached load promise, so the first call of either starts the
 * load and later calls share the same downloader.
 */
import type { DownloadCallback, FontDownloaderPort } from './font_downloader';

/** Fetches the downloader's code on its first use, so that it stays out of the start-up download. */
export class LazyFontDownloader implements FontDownloaderPort {
  private loaded: Promise<FontDownloaderPort> | null = null;
  private callback: DownloadCallback | null = null;

  constructor(private readonly load: () => Promise<FontDownloaderPort>) {}

  private downloader(): Promise<FontDownloaderPort> {
    // Assigned before the load settles, so calls made meanwhile do not run `load` again. The
    // stored callback is registered before any waiting `enqueue` goes on.
    this.loaded ??= this.load().then((downloader) => {
      if (this.callback) downloader.registerCallback(this.callback);
      return downloader;
    });
    return this.loaded;
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
    void this.downloader().then((d) => d.registerCallback(callback));
  }

  async enqueue(url: string, savedDir: string): Promise<string | null> {
    return (await this.downloader()).enqueue(url, savedDir);
  }
}
