import { aiCredentials } from '../http/aiqs/SubmitClient';
import type { UploadProgress } from '../http/oss/OssClient';
import { OssUploader, ossUploader, questionPhotoPrefix } from '../http/oss/OssUploader';
import { platform } from '../platform/host';
import { print } from '../platform/print/print';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { tr } from '../langs/tr';
import './texts';

/** The credential slots of one uploading screen kind, kept for the app run. */
export type UploadKind = 'feedback' | 'send_file' | 'homework' | 'plan' | 'doc_preview' | 'avatar';

/** The media types of the extensions an object key may end in. */
const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * The extension of a file name from outside the app, as an object key may end: one of the known
 * media extensions in lower case, else "bin".
 */
function checkedExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(mediaTypes, extension) ? extension : 'bin';
}

function mediaTypeOf(extension: string): string {
  return mediaTypes[extension] ?? 'application/octet-stream';
}

/**
 * Uploads a media file of the parent's under "kivoparent/" + user id + "/" + a random id and the
 * file's checked extension: the name the parent sees stays in the record that points to it, and
 * no upload can take another's key.
 */
export async function uploadMedia(
  kind: UploadKind,
  bytes: Uint8Array,
  fileName: string,
  options: { signal?: AbortSignal; onProgress?: UploadProgress } = {},
): Promise<string> {
  const extension = checkedExtension(fileName);
  const objectName = `${UserService.to.uid.value}/${randomPart()}.${extension}`;
  return (await ossUploader(kind).upload(objectName, bytes, mediaTypeOf(extension), options.signal, options.onProgress))
    .url;
}

const questionPhotos = () =>
  ossUploader(
    'question_photo',
    () =>
      new OssUploader(
        aiCredentials(() => HttpService.to.dio),
        undefined,
        questionPhotoPrefix,
      ),
  );

/** Fetches the photo search's upload credentials unless usable ones are kept. */
export function prepareQuestionPhotos(signal?: AbortSignal): Promise<void> {
  return questionPhotos().prepare(signal);
}

/**
 * Uploads a homework photo for the AI answers under "aisujie/" + user id + "_" + time + "_" + a
 * random id + "_" + its place among the questions (-1 for the whole photo) + ".jpg". The answer
 * service reads it by its public address, so the address must be one nobody can guess.
 */
export async function uploadQuestionPhoto(jpeg: Uint8Array, position: number, signal?: AbortSignal): Promise<string> {
  const objectName = `${UserService.to.uid.value}_${platform().clock.now()}_${randomPart()}_${position}.jpg`;
  return (await questionPhotos().upload(objectName, jpeg, 'image/jpeg', signal)).url;
}

/** Uploads the parent's new profile picture, a PNG, under a key of its own in the parent's folder. */
export async function uploadAvatar(png: Uint8Array, signal?: AbortSignal): Promise<string> {
  const objectName = `${UserService.to.uid.value}/head_${platform().clock.now()}_${randomPart()}_image_header.png`;
  return (await ossUploader('avatar').upload(objectName, png, 'image/png', signal)).url;
}

/** 128 random bits as hexadecimal: enough that nobody can guess a public object's address. */
function randomPart(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The base name of a file name from outside the app, for use in an object key. Fails on a name
 * that is empty, "." or "..", or holds a control character.
 */
function safeBaseName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  if (base === '' || base === '.' || base === '..' || /[\u0000-\u001f\u007f]/.test(base))
    throw new Error(`unusable file name "${name}"`);
  return base;
}

/**
 * Uploads a public-read object into the parent's folder, the only one their credentials may write,
 * and gives its public URL. The key holds the time and a random part before the file's base name,
 * so no upload replaces another and no address can be guessed.
 */
export async function uploadFile(
  kind: UploadKind,
  bytes: Uint8Array,
  name: string,
  contentType: string,
  signal?: AbortSignal,
): Promise<string> {
  const objectName = `${UserService.to.uid.value}/${platform().clock.now()}_${randomPart()}_${safeBaseName(name)}`;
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
      throw new Error(tr('service_file_unreachable'), { cause: error });
    }
    print(`未知错误: ${String(error)}`);
    throw new Error(tr('service_file_read_failed'), { cause: error });
  }
}
