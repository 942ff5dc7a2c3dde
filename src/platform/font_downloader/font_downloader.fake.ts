import type { DownloadCallback, DownloadTaskStatus, FontDownloaderPort } from './font_downloader';

/** Records the queued downloads; a test reports on them with `report`. */
export class FakeFontDownloader implements FontDownloaderPort {
  readonly queued: { url: string; savedDir: string }[] = [];
  /** The id the next `enqueue` answers; null refuses the task. */
  nextTaskId: string | null = 'task-1';
  private callback: DownloadCallback | null = null;
  registerCallback(callback: DownloadCallback) {
    this.callback = callback;
  }
  async enqueue(url: string, savedDir: string) {
    this.queued.push({ url, savedDir });
    return this.nextTaskId;
  }
  report(taskId: string, status: DownloadTaskStatus, progress: number) {
    this.callback?.(taskId, status, progress);
  }
}
