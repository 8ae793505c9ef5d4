import { ossUploader } from '../http/oss/OssUploader';
import { platform } from '../platform/host';
import { print } from '../platform/print/print';

/** The credential slots of one uploading screen kind, kept for the app run. */
export type UploadKind = 'feedback' | 'send_file';

/** 128 random bits as hexadecimal: enough that nobody can guess a public object's address. */
export function randomPart(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The base name of a file name from outside the app, for use in an object key. Fails on a name
 * that is empty, "." or "..", or holds a control character.
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  if (base === '' || base === '.' || base === '..' || /[\u0000-\u001f\u007f]/.test(base)) throw new Error(`unusable file name "${name}"`);
  return base;
}

/**
 * Uploads a public-read object and gives its public URL. The key holds the time and a random
 * part before the file's base name, so no upload replaces another and no address can be guessed.
 */
export async function uploadFile(kind: UploadKind, bytes: Uint8Array, name: string, contentType: string, signal?: AbortSignal): Promise<string> {
  const objectName = `${platform().clock.now()}_${randomPart()}_${safeBaseName(name)}`;
  return (await ossUploader(kind).upload(objectName, bytes, contentType || 'application/octet-stream', signal)).url;
}

/** The bytes of a picked or shared file, or a failure the screen can show. */
export async function readFileAsBytesSafe(file: Blob | null): Promise<Uint8Array> {
  try {
    if (!file) throw new Error('no such file');
    return new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    if (error instanceof DOMException) {
      print(`文件系统错误: ${error.message}`);
      throw new Error('无法访问文件', { cause: error });
    }
    print(`未知错误: ${String(error)}`);
    throw new Error('读取文件失败', { cause: error });
  }
}
