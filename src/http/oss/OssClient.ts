import axios, { type AxiosInstance } from 'axios';
import { platform } from '../../platform/host';
import { authorization, contentMd5, type SignedParts } from './ossSignature';

/** The temporary credentials a storage request is signed with. */
export interface SigningCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

const timeoutMs = 300_000;
let storageClient: AxiosInstance | undefined;

/**
 * The HTTP client of object storage: apart from the app's client, so the app's identification
 * headers and login token never travel to the storage host.
 */
export function storageHttp(): AxiosInstance {
  storageClient ??= axios.create({ timeout: timeoutMs, transitional: { clarifyTimeoutError: true } });
  return storageClient;
}

function isLoopback(host: string): boolean {
  return /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host);
}

/**
 * The address of an object. A loopback endpoint is the development stand-in, which serves plain
 * HTTP and names the bucket in the path.
 */
export function objectUrl(bucket: string, endpoint: string, key: string): string {
  return isLoopback(endpoint) ? `http://${endpoint}/${bucket}/${key}` : `https://${bucket}.${endpoint}/${key}`;
}

/** An object key as it stands in an address: each segment percent-encoded, the slashes kept. */
function keyInUrl(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/**
 * The public URL of an uploaded object: the CDN prefix, upgraded to HTTPS except on the stand-in,
 * and the key encoded as the upload sent it, so a name with "#", "?" or "%" reaches its object.
 */
export function publicUrl(cdn: string, key: string): string {
  const loopback = isLoopback(cdn.replace(/^https?:\/\//, '').split('/')[0] ?? '');
  const base = loopback ? cdn : cdn.replace(/^http:/, 'https:');
  return (base.endsWith('/') ? base : `${base}/`) + keyInUrl(key);
}

/** How much of an upload's body has gone, from 0 to 1. */
export type UploadProgress = (share: number) => void;

/** Signed uploads to one bucket, with credentials read from the caller at each request. */
export class OssClient {
  constructor(
    readonly bucket: string,
    readonly endpoint: string,
    private readonly credentials: () => SigningCredentials,
    private readonly http: AxiosInstance = storageHttp(),
  ) {}

  /**
   * Puts the bytes as a public-read object under `key`. An object already stored there is never
   * replaced: the storage refuses the request instead.
   */
  async putObject(
    key: string,
    bytes: Uint8Array,
    contentType: string,
    signal?: AbortSignal,
    onProgress?: UploadProgress,
  ): Promise<void> {
    const credentials = this.credentials();
    const parts: SignedParts = {
      method: 'PUT',
      contentMd5: contentMd5(bytes),
      contentType,
      ossHeaders: {
        'x-oss-date': new Date(platform().clock.now()).toUTCString(),
        'x-oss-forbid-overwrite': 'true',
        'x-oss-object-acl': 'public-read',
        'x-oss-security-token': credentials.securityToken,
        'x-oss-storage-class': 'Standard',
      },
      bucket: this.bucket,
      key,
    };
    await this.http.request({
      method: 'PUT',
      url: objectUrl(this.bucket, this.endpoint, keyInUrl(key)),
      data: bytes,
      signal,
      onUploadProgress:
        onProgress && ((event) => onProgress(event.total ? event.loaded / event.total : (event.progress ?? 0))),
      headers: {
        ...parts.ossHeaders,
        'Content-Type': contentType,
        'Content-MD5': parts.contentMd5,
        Authorization: authorization(credentials.accessKeyId, credentials.accessKeySecret, parts),
      },
    });
  }
}
