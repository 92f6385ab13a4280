/**
 * @jest-environment ./test/domEnvironment.js
 */
import { act, type ReactNode } from 'react';
import { WebPageView } from './index.web';

// react-dom draws the web files here; the project carries no type declarations for it.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The frame's page is on the document's own origin, as the service's pages are in the app.
const origin = window.location.origin;
const isAllowed = (url: string) => url.startsWith(`${origin}/`);

let root: Root;
let container: HTMLDivElement;
const calls: string[] = [];
const onOutsideLink = jest.fn();

function frame(): HTMLIFrameElement {
  return container.querySelector('iframe') as HTMLIFrameElement;
}

async function setup() {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <WebPageView
        uri={`${origin}/aboutus/th`}
        title="About"
        isAllowed={isAllowed}
        onOutsideLink={onOutsideLink}
        onLoadStart={() => calls.push('start')}
        onLoadEnd={() => calls.push('end')}
      />,
    ),
  );
  await act(async () => frame().dispatchEvent(new Event('load')));
}

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  calls.length = 0;
  onOutsideLink.mockClear();
});

/** A link in the frame's page, clicked; whether the page's own navigation went ahead. */
function clickLink(href: string): boolean {
  const page = frame().contentDocument as Document;
  const link = page.createElement('a');
  link.href = href;
  link.textContent = 'link';
  // jsdom loads nothing into the frame: its blank page gets the link.
  if (!page.documentElement) page.appendChild(page.createElement('html'));
  page.documentElement.appendChild(link);
  return link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('WebPageView (web)', () => {
  it('is a titled frame on the page that reports the start and the end of the load', async () => {
    await setup();
    expect(frame().getAttribute('src')).toBe(`${origin}/aboutus/th`);
    expect(frame().title).toBe('About');
    // Without top navigation: the frame cannot send the app elsewhere.
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(calls).toEqual(['start', 'end']);
  });

  it('opens a link to another site outside instead of inside the frame', async () => {
    await setup();
    expect(clickLink('https://www.pdpc.or.th/')).toBe(false);
    expect(onOutsideLink).toHaveBeenCalledWith('https://www.pdpc.or.th/');
  });

  it('lets a link of the service itself load inside', async () => {
    await setup();
    expect(clickLink(`${origin}/term-policy/th`)).toBe(true);
    expect(onOutsideLink).not.toHaveBeenCalled();
  });
});
