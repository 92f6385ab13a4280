/**
 * @jest-environment ./test/domEnvironment.js
 */
import { focus } from './index.web';

// jsdom lays nothing out: every element counts as drawn unless it is hidden.
beforeAll(() => {
  // `shown` in index.web asks for at least one client rect, so the empty list makes a hidden
  // element count as not drawn. Only the element's own `hidden` is read, not an ancestor's.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * Callbacks waiting for the next frame. `push` returns the new length, so a handle is 1 or more;
 * `eachFrame` takes 0 to mean that no frame is pending.
 */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  document.body.innerHTML = '';
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    frames = [];
  });
});

/**
 * Plays one frame. The list is swapped out first, so a callback that asks for another frame waits
 * for the next call instead of running on in this loop.
 */
function runFrames() {
  const pending = frames;
  frames = [];
  for (const callback of pending) callback(0);
}

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

describe('the page focus', () => {
  it.each([
    [
      'the level-one heading before any control',
      '<div tabindex="0" id="c">Back</div><h2>Part</h2><h1 id="t">Title</h1>',
      't',
    ],
    [
      'a level-one heading drawn as a role',
      '<button id="c">x</button><div role="heading" aria-level="1" id="t">T</div>',
      't',
    ],
    ['a heading that is drawn, not a hidden one', '<h1 hidden>Old</h1><h1 id="t">New</h1>', 't'],
  ])('moves to %s of a screen', (_name, html, expected) => {
    const screen = page(html);
    // The first look happens inside the call itself, so a heading already drawn has the focus
    // without any frame being run.
    focus.focusScreen(() => [screen]);
    expect(document.activeElement?.id).toBe(expected);
    // A heading takes the focus from the script only, not from the Tab key.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a screen that is still loading, and looks in the header bar first', () => {
    const header = page('');
    const main = page('<div aria-label="Loading"></div>');
    focus.focusScreen(() => [header, main]);
    // The loading placeholder matches neither the heading nor the control selector, so the search
    // goes on.
    expect(document.activeElement).toBe(document.body);
    header.innerHTML = '<h1 id="title">Highlights</h1>';
    main.innerHTML = '<h1 id="other">Other</h1>';
    runFrames();
    // Both headings are drawn by now; the header wins because containers are searched in the order
    // given.
    expect(document.activeElement?.id).toBe('title');
  });

  it('follows the heading when the header bar is drawn anew, but not once the focus has moved on', () => {
    const header = page('<h1 id="loading">Zentavo Go</h1>');
    const main = page('<button id="play">Play</button>');
    focus.focusScreen(() => [header, main]);
    expect(document.activeElement?.id).toBe('loading');
    // The screen's own header replaces the one shown while it loaded.
    header.innerHTML = '<h1 id="title">Zentavo Go</h1>';
    // Rewriting the header removed the focused heading and left the focus on the body, which makes
    // the next step search again.
    runFrames();
    expect(document.activeElement?.id).toBe('title');

    document.getElementById('play')!.focus();
    header.innerHTML = '<h1 id="again">Zentavo Go</h1>';
    runFrames();
    // With the focus on another element the step answers true and the loop ends, so the new
    // heading is never looked for.
    expect(document.activeElement?.id).toBe('play');
  });

  it('takes the first control of a screen without a heading, after a moment to draw one', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const screen = page('<div><input id="email" /></div><button>Sign in</button>');
    focus.focusScreen(() => [screen]);
    expect(document.activeElement).toBe(document.body);
    // The search began at 1000, so 1100 ms have now passed: beyond the 1000 ms kept for a heading,
    // within the 5000 ms limit.
    now.mockReturnValue(2100);
    runFrames();
    expect(document.activeElement?.id).toBe('email');
    now.mockRestore();
  });

  it('leaves the focus where the keyboard has put it inside the screen, and stops when told', () => {
    const screen = page('<button id="first">Play</button>');
    document.getElementById('first')!.focus();
    focus.focusScreen(() => [screen]);
    screen.insertAdjacentHTML('beforeend', '<h1>Title</h1>');
    // The search ended in its first step, as the focus was already inside the screen; no frame is
    // waiting for the late heading.
    runFrames();
    expect(document.activeElement?.id).toBe('first');

    const next = page('');
    const stop = focus.focusScreen(() => [next]);
    // The empty screen left one frame waiting, and stopping cancels it before the heading arrives.
    stop();
    next.innerHTML = '<h1 id="late">Late</h1>';
    runFrames();
    expect(document.activeElement?.id).toBe('first');
  });

  it('gives the focus back to an element still shown, once an inert one is shown again, never to one gone', () => {
    const screen = page('<button id="poster">Poster</button><button id="other">Other</button>');
    const poster = document.getElementById('poster')!;
    poster.focus();
    const opener = focus.current()!;
    document.getElementById('other')!.focus();
    expect(focus.restore(opener)).toBe(true);
    expect(document.activeElement).toBe(poster);
    // A control given the focus back keeps its place in the Tab order.
    expect(poster.hasAttribute('tabindex')).toBe(false);

    // The screen coming back is still inert when the one above it closes.
    document.getElementById('other')!.focus();
    focus.setInert(screen, true);
    expect(screen.hasAttribute('inert')).toBe(true);
    // True here means that the element is still on the page and will be retried on each frame for
    // up to a second, not that it has the focus yet.
    expect(focus.restore(opener)).toBe(true);
    runFrames();
    expect(document.activeElement).not.toBe(poster);
    focus.setInert(screen, false);
    runFrames();
    expect(document.activeElement).toBe(poster);

    poster.remove();
    // An element off the page is refused at once, with no retry.
    expect(focus.restore(opener)).toBe(false);
  });

  it('remembers the element that lost the focus to the page, and knows where the focus is', () => {
    const panel = page('<button id="item">Search</button>');
    const item = document.getElementById('item')!;
    item.focus();
    expect(focus.isInside(panel)).toBe(true);
    item.blur();
    expect(focus.isInside(panel)).toBe(false);
    // After the blur nothing holds the focus, so the answer is whatever `orNowhere` says, for any
    // container.
    expect(focus.isInside(panel, true)).toBe(true);
    // Falls back on the element that the `focusin` listener recorded last, as long as it is still
    // on the page.
    expect(focus.current()).toBe(item);
  });

  it('moves to the first control of a panel', () => {
    const panel = page(
      '<div>Menu</div><div tabindex="0" id="search">Search</div><div tabindex="0">Home</div>',
    );
    // The "Menu" text has no tabindex and is passed over.
    expect(focus.focusFirstControl(panel)).toBe(true);
    expect(document.activeElement?.id).toBe('search');
    expect(focus.focusFirstControl(page('<p>nothing</p>'))).toBe(false);
  });

  it('sets the language the page declares', () => {
    focus.setPageLanguage('th');
    expect(document.documentElement.lang).toBe('th');
    focus.setPageLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
