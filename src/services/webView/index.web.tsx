// react-native-webview has no web build: an <iframe> stands in. The service's pages share the web
// app's origin, so the frame's document can be read: its links to other origins are caught and
// handed to `onOutsideLink`, and a frame that has ended up elsewhere is sent back to `uri`.
import { useCallback, useEffect, useRef } from 'react';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

// No top navigation of the app from inside the frame; popups (new tabs) stay possible.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The frame's current address, or none when the browser keeps it from this page (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

export function WebPageView({
  uri,
  title,
  isAllowed,
  onOutsideLink,
  onLoadStart,
  onLoadEnd,
  testID = 'web-page',
}: WebPageViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The latest inputs, read by listeners that live inside the frame's document.
  const inputs = useRef({ uri, isAllowed, onOutsideLink, onLoadStart, onLoadEnd });
  useEffect(() => {
    inputs.current = { uri, isAllowed, onOutsideLink, onLoadStart, onLoadEnd };
  });

  // A new address starts a load.
  useEffect(() => {
    inputs.current.onLoadStart?.();
  }, [uri]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const current = inputs.current;
    const address = frameAddress(frame);
    const readableExpected = current.isAllowed(window.location.href);
    const strayed =
      address === undefined ? readableExpected : address !== 'about:blank' && !current.isAllowed(address);
    if (strayed && current.isAllowed(current.uri)) {
      frame.src = current.uri;
      return;
    }
    const page = address === undefined ? null : frame.contentWindow;
    if (page) {
      page.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || inputs.current.isAllowed(link.href)) return;
          event.preventDefault();
          inputs.current.onOutsideLink(link.href);
        },
        true,
      );
      // Following a link of the service's own inside the frame starts the next load.
      page.addEventListener('pagehide', () => inputs.current.onLoadStart?.());
    }
    current.onLoadEnd?.();
  }, []);

  return (
    <iframe
      ref={frameRef}
      data-testid={testID}
      title={title}
      src={uri}
      sandbox={sandbox}
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
