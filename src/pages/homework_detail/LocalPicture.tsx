import { useEffect, useState } from 'react';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';

/**
 * A picture file of the app's, drawn from an object URL of its bytes; read again whenever `version`
 * changes, so a file re-rendered under the same path is not shown stale.
 */
export function LocalPicture({
  path,
  version = 0,
  className,
  alt = '',
}: {
  path: string;
  version?: number;
  className?: string;
  alt?: string;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    platform()
      .files.read(path)
      .then(
        (blob) => {
          if (!live) return;
          made = URL.createObjectURL(blob);
          setUrl(made);
        },
        (error: unknown) => print(`${path} not shown: ${String(error)}`),
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, version]);
  return url ? <img className={className} src={url} alt={alt} /> : <span className={className} />;
}
