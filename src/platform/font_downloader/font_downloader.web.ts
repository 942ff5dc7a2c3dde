/*
 * A download passes through `enqueue`, which derives the file name and the task id, then a timer,
 * then `run`, which streams the body and stores it. The registered callback hears running at 0,
 * changed percentages, then complete or failed. Chunks stay in memory until the body has ended, so
 * a broken transfer stores nothing.
 */
import { saveDownloadedFile } from '../files/downloaded_files.web';
import { DownloadTaskStatus, type DownloadCallback, type FontDownloaderPort } from './font_downloader';

/**
 * Downloads with `fetch`, reading the body in chunks so that progress can be
 * reported, and keeps the file where the files port reads app files. Reports
 * are posted from a later task, never from inside `enqueue`.
 */
export class WebFontDownloader implements FontDownloaderPort {
  private callback: DownloadCallback | null = null;
  private nextId = 1;

  registerCallback(callback: DownloadCallback) {
    this.callback = callback;
  }

  async enqueue(url: string, savedDir: string): Promise<string | null> {
    // A relative `url` resolves against the page and the query is dropped: `/fonts/a.ttf?v=2`
    // gives `a.ttf`. A path ending in a slash gives an empty name and is refused.
    const name = new URL(url, location.href).pathname.split('/').pop() ?? '';
    if (name === '') return null;
    const taskId = `web-${Date.now()}-${this.nextId++}`;
    setTimeout(() => void this.run(taskId, url, `${savedDir}/${decodeURIComponent(name)}`), 0);
    return taskId;
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number) {
    this.callback?.(taskId, status, progress);
  }

  private async run(taskId: string, url: string, target: string) {
    this.report(taskId, DownloadTaskStatus.running, 0);
    try {
      const response = await fetch(url);
      if (!response.ok || !response.body) throw new Error(`download failed: ${response.status}`);
      // A missing or unreadable length becomes 0, which holds progress at 0 until completion.
      const total = Number(response.headers.get('content-length')) || 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      let reported = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        // Capped at 99 because 100 is reported only once the file is stored; 500 of 2000 bytes
        // gives 25.
        const progress = total > 0 ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        if (progress !== reported) {
          reported = progress;
          this.report(taskId, DownloadTaskStatus.running, progress);
        }
      }
      const bytes = new Uint8Array(received);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.length;
      }
      await saveDownloadedFile(target, bytes);
      this.report(taskId, DownloadTaskStatus.complete, 100);
    } catch {
      this.report(taskId, DownloadTaskStatus.failed, 0);
    }
  }
}
