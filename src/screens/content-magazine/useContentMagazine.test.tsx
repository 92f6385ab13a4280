/*
 * Runs the document page's hook with fakes for downloading and sharing, and checks both what it
 * returns and what it passes on. Most tests hand the document over in the route's parameters; the
 * last group gives only a content id, so the hook has to load the content first and choose the
 * document by language. Failures of a download, a share or the viewer are expected in the log,
 * which is why console.log is spied on around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { devControls } from '../../../dev/handlers';
import { server } from '../../../test/server';
import { fakeDownloader } from '../../../test/fakes/downloader';
import { fakeShare } from '../../../test/fakes/share';
import i18n from '../../config/i18n';
import type { RootNavigation } from '../../navigation/types';
import {
  DOCUMENT_DESCRIPTION,
  DOCUMENT_MIME_TYPE,
  useContentMagazine,
  type ContentMagazineParams,
} from './useContentMagazine';

const DOC_URL = 'http://127.0.0.1:4010/media/docs/magazine-th.pdf';

/**
 * The parameters travel as render props, so a test can call rerender with others and see the same
 * hook instance follow them.
 */
async function renderMagazine(params: ContentMagazineParams | undefined) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() } as unknown as RootNavigation;
  return await renderHook(
    (props: { params?: ContentMagazineParams }) => useContentMagazine(navigation, props.params),
    {
      initialProps: { params },
    },
  );
}

/** Runs a download to its end. */
async function download(result: { current: ReturnType<typeof useContentMagazine> }) {
  await act(async () => result.current.onDownload());
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Done here and not in the tests, so the clock becomes real again even when an assertion stops a
  // test halfway.
  jest.useRealTimers();
});

it('takes header, title and url from the route, empty when absent, and follows changes', async () => {
  const { result, rerender } = await renderMagazine(undefined);
  expect([result.current.header, result.current.title, result.current.url]).toEqual(['', '', '']);
  await rerender({ params: { header: 'Knowledge', title: 'Issue 1', url: DOC_URL } });
  expect([result.current.header, result.current.title, result.current.url]).toEqual([
    'Knowledge',
    'Issue 1',
    DOC_URL,
  ]);
});

describe('download', () => {
  it('saves the document under its safe name as a PDF, busy while it runs', async () => {
    // Second 10 of the minute adds 5 ms to the stamp, which gives the 10.005 seconds in the
    // expected name. nextTick and setImmediate stay real so that awaited work can still go on
    // under the faked clock.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 8, 0, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
    // Receives the resolver of the download's promise once the download starts, which lets the
    // test hold the download open and end it when it chooses.
    let finish: () => void = () => undefined;
    jest.spyOn(fakeDownloader, 'download').mockImplementationOnce(
      (request) =>
        new Promise<void>((resolve) => {
          fakeDownloader.requests.push(request);
          finish = resolve;
        }),
    );
    const { result } = await renderMagazine({ title: 'Sports: 1/2', url: DOC_URL });
    // This act must settle while the download is still open, or the busy state could not be seen.
    await act(() => result.current.onDownload());
    expect(result.current.loading).toBe(true);
    expect(fakeDownloader.requests).toEqual([
      {
        url: DOC_URL,
        fileName: `Sports_ 1_2 ${Date.UTC(2026, 11, 30, 8, 0, 10, 5)}.pdf`,
        description: DOCUMENT_DESCRIPTION,
        mimeType: DOCUMENT_MIME_TYPE,
      },
    ]);
    expect([DOCUMENT_DESCRIPTION, DOCUMENT_MIME_TYPE]).toEqual(['An document file.', 'application/pdf']);
    await act(async () => finish());
    expect(result.current.loading).toBe(false);
  });

  it('gives two downloads of one document two names that differ in the stamp', async () => {
    const { result } = await renderMagazine({ title: 'Weekly', url: DOC_URL });
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 8, 0, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
    await download(result);
    // Two seconds later the stamp is 2001 ms higher: 2000 from the clock and 1 from the half
    // seconds, which go from 5 to 6.
    jest.setSystemTime(Date.UTC(2026, 11, 30, 8, 0, 12, 0));
    await download(result);
    const [first, second] = fakeDownloader.requests.map((r) => r.fileName);
    expect(first).toMatch(/^Weekly \d+\.pdf$/);
    expect(second).toMatch(/^Weekly \d+\.pdf$/);
    expect(first).not.toBe(second);
  });

  // The empty url has no failure set on the downloader, so the Error logged in that case comes
  // from the url itself. Both cases must also end with loading back at false, or the cover would
  // stay over the page.
  it.each([
    ['an empty url', { title: 'Weekly', url: '' }, null],
    ['a failed download', { title: 'Weekly', url: DOC_URL }, new Error('disk full')],
  ])('logs %s and clears the busy layer', async (_label, params, failure) => {
    fakeDownloader.failure = failure;
    const { result } = await renderMagazine(params);
    await download(result);
    expect(result.current.loading).toBe(false);
    expect(log).toHaveBeenCalledWith('error: ', expect.any(Error));
  });

  // A missing title counts as empty, so the name is just the blank, the stamp and ".pdf".
  it('names an untitled document by its stamp, after the blank', async () => {
    const { result } = await renderMagazine({ url: DOC_URL });
    await download(result);
    expect(fakeDownloader.requests[0].fileName).toMatch(/^ \d+\.pdf$/);
  });
});

describe('share', () => {
  it('offers the document address with the title, an empty one for an empty url', async () => {
    const { result, rerender } = await renderMagazine({ title: 'Weekly', url: DOC_URL });
    await act(async () => result.current.onShare());
    // The new parameters leave the url out, which must reach the share call as an empty string and
    // not as undefined.
    await rerender({ params: { title: 'Weekly' } });
    await act(async () => result.current.onShare());
    expect(fakeShare.shared).toEqual([
      { url: DOC_URL, title: 'Weekly' },
      { url: '', title: 'Weekly' },
    ]);
  });

  // A dismissed share is an answer and not an exception; the answer itself is what gets logged.
  it('logs a dismissed share', async () => {
    fakeShare.answerWith('dismissed');
    const { result } = await renderMagazine({ title: 'Weekly', url: DOC_URL });
    await act(async () => result.current.onShare());
    expect(log).toHaveBeenCalledWith('share error: ', 'dismissed');
  });

  it('shows the "info" toast when the address went to the clipboard', async () => {
    // The expected toast text is the English one, so the language is set before the hook runs and
    // returned to Thai at the end.
    await i18n.changeLanguage('en');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    fakeShare.answerWith('copied');
    const { result } = await renderMagazine({ title: 'Weekly', url: DOC_URL });
    await act(async () => result.current.onShare());
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Link copied', visibilityTime: 2000 });
    show.mockRestore();
    await i18n.changeLanguage('th');
  });
});

it('logs what the PDF viewer reports', async () => {
  const { result } = await renderMagazine({ url: DOC_URL });
  const error = new Error('bad pdf');
  result.current.onPdfError(error);
  // The error is the sole argument here, without the text label that download and share failures
  // get.
  expect(log).toHaveBeenCalledWith(error);
});

describe('opened from an address, with the content id alone', () => {
  async function renderById(id: number) {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn(), replace: jest.fn() };
    // The parameters are written inside the callback, so each render hands the hook a new object
    // with the same id.
    const view = await renderHook(() => useContentMagazine(navigation as unknown as RootNavigation, { id }));
    return { ...view, navigation };
  }
  // The tests of this group switch the language, and those after them count on Thai.
  afterEach(() => i18n.changeLanguage('th'));

  it.each([
    ['th', /magazine-th\.pdf$/],
    ['en', /magazine-en\.pdf$/],
  ])('in %s loads the content and shows its document in that language', async (language, url) => {
    await i18n.changeLanguage(language);
    const { result } = await renderById(4001);
    await waitFor(() => expect(result.current.url).toMatch(url));
    expect(result.current.title).not.toBe('');
    expect(result.current.loadStatus).toBe('loaded');
  });

  // The content itself loads, but it has nothing to draw in English. replace swaps this route for
  // the detail page, so going back does not land on the document page and get sent on again.
  it('opens content detail instead when the content has no document in the language shown', async () => {
    await i18n.changeLanguage('en');
    const { result, navigation } = await renderById(4101);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('content_detail', { id: 4101 }));
    expect(result.current.url).toBe('');
  });

  // The second fault is a reply that does arrive but with its id and assets null; it has to count
  // as failed just like an error status, not as a content without a document.
  it.each([
    ['an error reply', { mode: 'status' }],
    ['a record of nulls', { mode: 'malformed', body: { id: null, assets: null } }],
  ] as const)('after %s says so, and the retry loads the document', async (_case, fault) => {
    devControls.fail({ path: 'contents/4001', ...fault });
    const { result } = await renderById(4001);
    await waitFor(() => expect(result.current.loadStatus).toBe('failed'));
    // Lifted before the retry, so the second request gets the normal record.
    devControls.clearFailures();
    await act(async () => result.current.onRetry());
    await waitFor(() => expect(result.current.url).toMatch(/magazine-th\.pdf$/));
    expect(result.current.loadStatus).toBe('loaded');
  });

  // The id is given along with the url, so this shows that the url wins and the id alone does not
  // cause a request.
  it('asks for nothing when the route hands over the document', async () => {
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(request.url);
    // Listens to requests as they start, so one would be noted whatever its address or answer.
    server.events.on('request:start', note);
    const { result } = await renderMagazine({ id: 4001, title: 'Issue 1', url: DOC_URL });
    // The empty act gives the hook's effects time to send a request before the listener is taken
    // off.
    await act(async () => {});
    server.events.removeListener('request:start', note);
    expect(asked).toEqual([]);
    expect(result.current.loadStatus).toBe('loaded');
  });
});
