import { useEffect, useRef } from 'react';
import { registerVideoView, unregisterVideoView } from './videoViews';
import './roomVideo.css';

interface RoomVideoViewProps {
  /** The view's fixed key, as the page names it. */
  viewKey: string;
  /** Called once the view exists, with the id the engine draws into. */
  onCreated: (viewId: number) => void;
  className?: string;
}

/** A video view of the room engine: a box the engine puts a camera or a remote stream into. */
export function RoomVideoView({ viewKey, onCreated, className }: RoomVideoViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
  });
  useEffect(() => {
    const id = registerVideoView(box.current!);
    created.current(id);
    return () => unregisterVideoView(id);
  }, []);
  return <div ref={box} className={className ? `room-video ${className}` : 'room-video'} data-view-key={viewKey} />;
}
