import { readFileSync } from 'node:fs';

/** What the storage hands back for a key: its bytes and their type. */
export interface MediaObject {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

/** `seconds` of silence as 8-bit mono PCM at 8 kHz: a WAV file every browser plays. */
function silentWav(seconds: number): Uint8Array<ArrayBuffer> {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'latin1');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'latin1');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'latin1');
  wav.writeUInt32LE(samples, 40);
  wav.fill(128, 44);
  return new Uint8Array(wav);
}

const audio = /\.(m4a|mp3|aac|wav)$/i;
const video = /\.(mp4|webm)$/i;
let clip: Uint8Array<ArrayBuffer> | undefined;

/**
 * The recording or video a fixture names under `key`: two seconds of silence for a recording, a
 * short WebM clip for a video, whatever the name's extension says, as a browser plays either by
 * its bytes; none for any other key.
 */
export function storedMedia(key: string): MediaObject | undefined {
  if (audio.test(key)) return { bytes: silentWav(2), contentType: 'audio/wav' };
  if (!video.test(key)) return undefined;
  clip ??= new Uint8Array(readFileSync(new URL('./fixtures/media/clip.webm', import.meta.url)));
  return { bytes: clip, contentType: 'video/webm' };
}
