import { useEffect, useState } from 'react';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';

/** Where a stored video's first second is drawn by the storage service. */
const snapshotSuffix = '?x-oss-process=video/snapshot,t_1000';

/**
 * A frame of a video: a stored one's snapshot from the storage service, a local one's first
 * frame drawn by the browser from its file; nothing while none can be shown.
 */
export function VideoFrame({ file }: { file: PickedMediaFile }) {
  const stored = file.path.startsWith('http');
  const [local, setLocal] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (stored) return;
    let url: string | undefined;
    let live = true;
    platform()
      .files.read(file.path)
      .then(
        (blob) => {
          if (!live) return;
          url = URL.createObjectURL(blob);
          setLocal(url);
        },
        (error: unknown) => print(`${file.path}=====${String(error)}`),
      );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file.path, stored]);
  if (stored) return <img className="hw-form-cover" src={file.path + snapshotSuffix} alt="" />;
  return local ? <video className="hw-form-cover" src={`${local}#t=0.001`} muted preload="metadata" /> : null;
}
