import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once the first frame is on the screen, so that parts nobody sees at start (the
 * closed side bar, the toast host) stay out of the first draw and the first screen comes sooner.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task after it runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : null;
}
