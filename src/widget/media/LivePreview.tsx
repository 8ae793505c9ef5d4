import { useEffect, useRef } from 'react';
import type { CameraPreview } from '../../platform/camera/Camera';

/** The camera's live picture; the host that draws the preview itself (tests) gives no stream. */
export function LivePreview({
  preview,
  className,
  label,
}: {
  preview: CameraPreview;
  className: string;
  label: string;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element || !preview.stream) return;
    element.srcObject = preview.stream;
    void element.play().catch(() => undefined);
    return () => void (element.srcObject = null);
  }, [preview]);
  return <video ref={video} className={className} muted playsInline aria-label={label} />;
}
