import { platform } from '../../platform/host';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import type { AliTokenBean } from '../beans/bug_report_bean';
import { BugReportClient } from '../BugReportClient';
import { OssClient, publicUrl, type UploadProgress } from './OssClient';

/** The app's own objects live under this prefix. */
const objectKeyPrefix = 'kivoparent/';

/** The photos of the AI question search, which the answer service reads. */
export const questionPhotoPrefix = 'aisujie/';

/** A credentials reply with everything an upload needs. */
interface UsableCredentials {
  bucketName: string;
  endpoint: string;
  cdn: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface UploadedObject {
  key: string;
  /** The object's public address. */
  url: string;
}

export type FetchCredentials = (signal?: AbortSignal) => Promise<AliTokenBean>;

const fromBackEnd: FetchCredentials = async (signal) =>
  (await new BugReportClient(HttpService.to.dio).generateSTS(signal)).mapData();

/** The credentials of a reply, or a failure naming the first thing missing. */
function usable(reply: AliTokenBean): UsableCredentials {
  const token = reply.imageToken;
  if (token === null) throw new DecodeError('storage credentials: "imageToken" missing');
  const need = (key: keyof typeof token): string => {
    const value = token[key];
    if (value === null || value === '') throw new DecodeError(`storage credentials: "${key}" missing`);
    return value;
  };
  const expiresAt = Date.parse(need('Expiration'));
  if (Number.isNaN(expiresAt)) throw new DecodeError('storage credentials: "Expiration" unreadable');
  return {
    bucketName: need('bucketName'),
    endpoint: need('endpoint'),
    cdn: need('cdn'),
    accessKeyId: need('AccessKeyId'),
    accessKeySecret: need('AccessKeySecret'),
    securityToken: need('SecurityToken'),
    expiresAt,
  };
}

/**
 * Uploads of one screen kind: one credentials record and one storage client, reused until the
 * credentials expire or the login they were issued to ends. The record and its client are
 * replaced together, and only by a reply that holds everything, so a broken reply leaves the
 * earlier credentials in use. They live in memory only, never in the key-value store.
 */
export class OssUploader {
  private kept: { credentials: UsableCredentials; client: OssClient; login: string } | null = null;

  constructor(
    private readonly fetchCredentials: FetchCredentials = fromBackEnd,
    private readonly currentLogin: () => string = () => UserService.to.token.value,
    private readonly keyPrefix: string = objectKeyPrefix,
  ) {}

  /** Fetches credentials unless usable ones are kept, so that the next upload need not wait for them. */
  async prepare(signal?: AbortSignal): Promise<void> {
    await this.current(signal);
  }

  /** Uploads the bytes under the uploader's prefix + `name` and gives the object's public address. */
  async upload(
    name: string,
    bytes: Uint8Array,
    contentType: string,
    signal?: AbortSignal,
    onProgress?: UploadProgress,
  ): Promise<UploadedObject> {
    const { credentials, client } = await this.current(signal);
    const key = this.keyPrefix + name;
    await client.putObject(key, bytes, contentType, signal, onProgress);
    return { key, url: publicUrl(credentials.cdn, key) };
  }

  private async current(signal?: AbortSignal): Promise<{ credentials: UsableCredentials; client: OssClient }> {
    const login = this.currentLogin();
    if (this.kept !== null && this.kept.login === login && platform().clock.now() <= this.kept.credentials.expiresAt)
      return this.kept;
    const credentials = usable(await this.fetchCredentials(signal));
    const client = new OssClient(credentials.bucketName, credentials.endpoint, () => credentials);
    this.kept = { credentials, client, login };
    return this.kept;
  }
}

const uploaders = new Map<string, OssUploader>();

/** The uploader shared by every screen of one kind ("feedback", "send_file", …) for the app run. */
export function ossUploader(kind: string, make: () => OssUploader = () => new OssUploader()): OssUploader {
  let uploader = uploaders.get(kind);
  if (!uploader) {
    uploader = make();
    uploaders.set(kind, uploader);
  }
  return uploader;
}
