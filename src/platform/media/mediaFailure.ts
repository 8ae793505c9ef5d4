/** The facility that failed. */
export type MediaDevice = 'camera' | 'microphone' | 'player' | 'picker';

/** What the parent can do about it: nothing there to use, a permission to give, or a source that will not play. */
export type MediaFailureKind = 'unavailable' | 'denied' | 'unplayable';

const deniedNames = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/** The kind of `error` thrown by `device`, told by the exception's name; the browser's words never count. */
function mediaFailureKind(device: MediaDevice, error: unknown): MediaFailureKind {
  // A player refused until a tap is refused no permission the parent could give.
  if (device === 'player') return 'unplayable';
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return deniedNames.has(name) ? 'denied' : 'unavailable';
}

/**
 * A failure of the camera, the microphone, a file picker or a media player. The app shows it by
 * its device and kind in fixed words; the browser's exception is kept as the `cause`, for the log.
 */
export class MediaFailure extends Error {
  readonly kind: MediaFailureKind;

  constructor(
    readonly device: MediaDevice,
    cause: unknown,
  ) {
    super(`${device}: ${String(cause)}`, { cause });
    this.name = 'MediaFailure';
    this.kind = mediaFailureKind(device, cause);
  }
}

/** Runs `work` of `device`, its failure a `MediaFailure`. */
export async function asMediaFailure<T>(device: MediaDevice, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof MediaFailure ? error : new MediaFailure(device, error);
  }
}
