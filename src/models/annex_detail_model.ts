import { dequal } from 'dequal';
import { asList, readRecord } from './json_reader';

/** One thumbnail of an attachment; value equality over its two names. */
export class ThumbnailFile {
  constructor(
    readonly thumbnailFilename: string | null = null,
    readonly thumbnailOssFilename: string | null = null,
  ) {}

  /** Fails with "缩略图文件解析异常，请稍后再试". */
  static fromJson(json: unknown): ThumbnailFile {
    return readRecord(
      '缩略图文件解析异常，请稍后再试',
      json,
      (f) => new ThumbnailFile(f.textOr('thumbnail_filename', null), f.textOr('thumbnail_oss_filename', null)),
    );
  }

  equals(other: ThumbnailFile): boolean {
    return this.thumbnailFilename === other.thumbnailFilename && this.thumbnailOssFilename === other.thumbnailOssFilename;
  }
}

/** Where an attachment's picture stands. */
export const AnnexUploadState = {
  /** Picked on the phone, not yet sent. */
  picked: 0,
  uploading: 1,
  /** Stored on the server: every attachment the server sends. */
  stored: 2,
  failed: 3,
} as const;

export interface AnnexDetailFields {
  readonly uploadState: number;
  /** The picture's bytes as picked on the phone. */
  readonly localImage: Uint8Array | null;
  /** Kept as received; its users treat it as an integer. */
  readonly id: unknown;
  /** The text recognised in the picture. */
  readonly content: string | null;
  readonly filename: string | null;
  readonly ptsFilename: string | null;
  readonly ptsOssFilename: string | null;
  readonly ossFilename: string | null;
  readonly thumbnailFileList: readonly ThumbnailFile[];
}

/** An attachment of a composition or an assignment: an uploaded photo and its recognised text. */
export class AnnexDetailModel implements AnnexDetailFields {
  static readonly failureText = '附件数据解析异常，请稍后再试';

  readonly uploadState: number;
  readonly localImage: Uint8Array | null;
  readonly id: unknown;
  readonly content: string | null;
  readonly filename: string | null;
  readonly ptsFilename: string | null;
  readonly ptsOssFilename: string | null;
  readonly ossFilename: string | null;
  readonly thumbnailFileList: readonly ThumbnailFile[];

  constructor(fields: Partial<AnnexDetailFields> = {}) {
    this.uploadState = fields.uploadState ?? AnnexUploadState.stored;
    this.localImage = fields.localImage ?? null;
    this.id = fields.id ?? null;
    this.content = fields.content ?? null;
    this.filename = fields.filename ?? null;
    this.ptsFilename = fields.ptsFilename ?? null;
    this.ptsOssFilename = fields.ptsOssFilename ?? null;
    this.ossFilename = fields.ossFilename ?? null;
    this.thumbnailFileList = fields.thumbnailFileList ?? [];
  }

  /** Fails with "附件数据解析异常，请稍后再试"; an attachment from the server is always stored and has no local image. */
  static fromJson(json: unknown): AnnexDetailModel {
    return readRecord(AnnexDetailModel.failureText, json, (f) => {
      const id = f.raw('id') ?? null;
      return new AnnexDetailModel({
        uploadState: AnnexUploadState.stored,
        localImage: null,
        id,
        content: f.textOr('content', null),
        filename: f.textOr('filename', null),
        ptsFilename: f.textOr('pts_filename', null),
        ptsOssFilename: f.textOr('pts_oss_filename', null),
        ossFilename: f.textOr('oss_filename', null),
        // null is not a list of thumbnails: it fails
        thumbnailFileList: f.has('thumbnail_file_list')
          ? asList(f.json.thumbnail_file_list).map((item) => ThumbnailFile.fromJson(item))
          : [],
      });
    });
  }

  copyWith(changes: Partial<AnnexDetailFields>): AnnexDetailModel {
    return new AnnexDetailModel({ ...this, ...changes });
  }

  equals(other: AnnexDetailModel): boolean {
    if (this === other) return true;
    return (
      this.uploadState === other.uploadState &&
      sameBytes(this.localImage, other.localImage) &&
      dequal(this.id, other.id) &&
      this.content === other.content &&
      this.filename === other.filename &&
      this.ptsFilename === other.ptsFilename &&
      this.ossFilename === other.ossFilename &&
      this.ptsOssFilename === other.ptsOssFilename &&
      this.thumbnailFileList.length === other.thumbnailFileList.length &&
      this.thumbnailFileList.every((thumb, i) => thumb.equals(other.thumbnailFileList[i]))
    );
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((byte, i) => byte === b[i]);
}
