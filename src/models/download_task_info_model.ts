/** One download the reading settings page queued; the id is null when the downloader refused it. */
export class DownloadTaskInfoModel {
  constructor(readonly taskId: string | null) {}
}
