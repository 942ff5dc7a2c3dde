/** A download's state as the background downloader numbers it. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** Called for every status or progress change of a task, outside the page that queued it. */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

/** The background file downloader. */
export interface FontDownloaderPort {
  /** Replaces the one callback that receives every task's reports. */
  registerCallback(callback: DownloadCallback): void;
  /**
   * Queues the download of `url` into `savedDir`, saved under the URL's last
   * segment; the task id, or null when the download was refused.
   */
  enqueue(url: string, savedDir: string): Promise<string | null>;
}
