import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { frameFactors, type FrameFactors } from './design';
import './frame.css';

const factorsNow = (): FrameFactors => frameFactors(window.innerWidth, window.innerHeight);

/**
 * The phone-width frame every screen is drawn in. It publishes the design-pixel factors as CSS
 * variables and recomputes them when the window is resized (a split-screen change rescales).
 * They are part of the frame's first commit, so the first screen is laid out once, at its size.
 */
export function DesignFrame({ children }: { children: ReactNode }) {
  const [factors, setFactors] = useState(factorsNow);
  useEffect(() => {
    const apply = () =>
      setFactors((before) => {
        const now = factorsNow();
        return now.width === before.width && now.height === before.height ? before : now;
      });
    // A resize between the first draw and this effect is not missed.
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
  const style = {
    '--dw': `${factors.dw}px`,
    '--dh': `${factors.dh}px`,
    '--dr': `${factors.dr}px`,
    width: `${factors.width}px`,
  } as CSSProperties;
  return (
    <div className="design-frame" style={style}>
      {children}
    </div>
  );
}
