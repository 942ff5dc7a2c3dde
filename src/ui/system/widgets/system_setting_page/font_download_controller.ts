import type { AppLocalizations } from '../../../../l10n';
import { DownloadTaskInfoModel } from '../../../../models/download_task_info_model';
import { DownloadTaskStatus, type FontDownloaderPort } from '../../../../platform/font_downloader/font_downloader';
import { NamedPorts, ReceivePort } from '../../../../utils/named_ports';
import type { ReadingFontFamily } from './reading_settings_form';

/** The name the downloader's reports are posted to. */
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

/** One report: task id, status, progress in percent. */
export type DownloadReport = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

/**
 * The downloader's report callback. It holds nothing of any page: it finds
 * the open settings page by the port's name, and a report that comes while
 * no page is open is dropped.
 */
export function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  NamedPorts.lookup<DownloadReport>(DOWNLOADER_SEND_PORT)?.send([taskId, status, progress]);
}

/** The font file of a family, as the web server names it and the files directory keeps it. */
export function fontFileName(family: ReadingFontFamily): string {
  return `${family}-Regular.ttf`;
}

/** The progress dialog: modal, closed only by the page. */
export interface ProgressDialogControl {
  isShowing(): boolean;
  show(): Promise<void>;
  update(progress: number): void;
  hide(): Promise<void>;
}

export interface FontDownloadDeps {
  readonly downloader: FontDownloaderPort;
  readonly webBaseUrl: string;
  localPath(): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  checkStoragePermission(): Promise<boolean>;
  /** Registers the downloaded family; false when it is missing or not a font. */
  registerFont(family: ReadingFontFamily): Promise<boolean>;
  /** The "download now?" question; true only for the Download button. */
  confirmDownload(): Promise<boolean>;
  readonly progress: ProgressDialogControl;
  toast(message: string): void;
  readonly l: () => AppLocalizations;
}

/**
 * The font side of the reading settings page: applies a chosen font, queues
 * its download when the file is missing, and follows the downloads this page
 * queued through the named report port.
 */
export class FontDownloadController {
  private readonly port = new ReceivePort<DownloadReport>();
  private readonly tasks: DownloadTaskInfoModel[] = [];
  private filesDirectory: string | null = null;
  private disposed = false;

  constructor(private readonly deps: FontDownloadDeps) {}

  /** Reads the files directory, then takes the report port's name (over an older page's) and listens. */
  async start(): Promise<void> {
    this.filesDirectory = await this.deps.localPath();
    if (this.disposed) return;
    while (!NamedPorts.register(this.port.sendPort, DOWNLOADER_SEND_PORT)) NamedPorts.remove(DOWNLOADER_SEND_PORT);
    this.port.listen((report) => void this.onReport(report));
    this.deps.downloader.registerCallback(downloadCallback);
  }

  /** Stops listening; the name is given up only while it is still this page's, not a newer page's. */
  dispose(): void {
    this.disposed = true;
    if (NamedPorts.lookup(DOWNLOADER_SEND_PORT) === this.port.sendPort) NamedPorts.remove(DOWNLOADER_SEND_PORT);
    this.port.close();
  }

  private async directory(): Promise<string> {
    this.filesDirectory ??= await this.deps.localPath();
    return this.filesDirectory;
  }

  /** Loads the family when its file is there, otherwise offers its download. */
  async applyFont(family: ReadingFontFamily): Promise<void> {
    const { deps } = this;
    if (!(await deps.checkStoragePermission())) return deps.toast(deps.l().requestStoragePermission);
    const directory = await this.directory();
    if (await deps.fileExists(`${directory}/${fontFileName(family)}`)) {
      await this.loadFont(family);
      return;
    }
    if (!(await deps.confirmDownload())) return;
    const taskId = await deps.downloader.enqueue(`${deps.webBaseUrl}/static/font/${fontFileName(family)}`, directory);
    // No task means no report will ever come: say so instead of opening a dialog nothing closes.
    if (taskId === null) return deps.toast(deps.l().downloadFailed);
    this.tasks.push(new DownloadTaskInfoModel(taskId));
    if (!deps.progress.isShowing()) await deps.progress.show();
  }

  /** True when the family is now usable. */
  async loadFont(family: ReadingFontFamily | null): Promise<boolean> {
    if (family === null) return false;
    if (!(await this.deps.checkStoragePermission())) {
      this.deps.toast(this.deps.l().requestStoragePermission);
      return false;
    }
    if (!(await this.deps.fileExists(`${await this.directory()}/${fontFileName(family)}`))) return false;
    return this.deps.registerFont(family);
  }

  private async onReport([taskId, status, progress]: DownloadReport): Promise<void> {
    if (!this.tasks.some((t) => t.taskId === taskId)) return;
    const { deps } = this;
    switch (status) {
      case DownloadTaskStatus.running:
        deps.progress.update(progress);
        return;
      case DownloadTaskStatus.complete:
        if (deps.progress.isShowing()) await deps.progress.hide();
        return deps.toast(deps.l().downloadComplete);
      // A task that stopped any other way will not finish by itself: the dialog must not stay up.
      case DownloadTaskStatus.failed:
      case DownloadTaskStatus.canceled:
      case DownloadTaskStatus.paused:
        if (deps.progress.isShowing()) await deps.progress.hide();
        return deps.toast(deps.l().downloadFailed);
      default:
        return;
    }
  }
}
