import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { frameFactors } from './design';
import './frame.css';

/**
 * The phone-width frame every screen is drawn in. It publishes the design-pixel factors as CSS
 * variables and recomputes them when the window is resized (a split-screen change rescales).
 */
export function DesignFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current!;
    const apply = () => {
      const f = frameFactors(window.innerWidth, window.innerHeight);
      element.style.setProperty('--dw', `${f.dw}px`);
      element.style.setProperty('--dh', `${f.dh}px`);
      element.style.setProperty('--dr', `${f.dr}px`);
      element.style.width = `${f.width}px`;
    };
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
  return (
    <div className="design-frame" ref={frame}>
      {children}
    </div>
  );
}
