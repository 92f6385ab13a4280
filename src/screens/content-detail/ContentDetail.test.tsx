/*
 * Renders the whole route, with the real screen model and test stores, against a mock backend and
 * checks what is drawn. Loads start when the page is shown, so a test replaces backend answers
 * before it renders, then waits for the content's name before it looks further. The navigation
 * object consists of mocks: pressed links are read from its `navigate` calls, and the header from
 * the options passed to it. Layout does not happen by itself here, so the description tests send
 * its height by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API_BASE, MEDIA_BASE } from '../../../dev/config';
import { createTestStores } from '../../../test/stores';
import { testWindowMetrics } from '../../../test/render';
import { server } from '../../../test/server';
import i18n from '../../config/i18n';
import type { RootScreenProps } from '../../navigation/types';
import { ContentDetailScreen } from './ContentDetailScreen';

const stores = createTestStores();

type Options = { headerTitle: () => ReactElement };

async function renderScreen(params: { id: number; header?: string }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'content_detail', params },
  } as unknown as RootScreenProps<'content_detail'>;
  await render(
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <stores.Wrapper>
        <ContentDetailScreen {...props} />
      </stores.Wrapper>
    </SafeAreaProvider>,
  );
  // Gives the newest options, because the header may be set more than once. It is a function so
  // that the calls are read when asked for, not when the page was first drawn.
  const lastOptions = () => navigation.setOptions.mock.calls.at(-1)?.[0] as Options;
  return { navigation, lastOptions };
}

/** Waits until the content's name is drawn. */
const loaded = (name = 'ไฮไลต์ไทยลีก ตอนที่ 2') => screen.findByText(name);

/**
 * Sends the layout event a device would send, which carries the text's height through `onLayout`
 * to the model. The event goes to the inner text view, not to the box that is cut.
 */
async function layoutDescription(height: number) {
  await fireEvent(screen.getByTestId('content-description-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
  });
}

/**
 * The box has a list of styles, the fixed one and the model's height, so they are merged first. An
 * unfolded box gives undefined.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('content-description').props.style).height;

/**
 * An empty list leaves the model without a first play, so the page falls back to a picture. Call
 * it before rendering.
 */
function withoutStream() {
  server.use(http.get(`${API_BASE}/content-plays`, () => HttpResponse.json({ items: [] })));
}

// The tests compare English labels such as "Read more"; the names of the contents stay Thai.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));

describe('media', () => {
  it('plays the first stream', async () => {
    await renderScreen({ id: 2002 });
    expect(await screen.findByTestId('player-video')).toBeTruthy();
    expect(screen.queryByTestId('content-banner')).toBeNull();
  });

  it('shows the banner for this screen size in the player place without a stream', async () => {
    withoutStream();
    await renderScreen({ id: 2002 });
    await loaded();
    const banner = await screen.findByTestId('content-banner');
    expect(banner.props.source).toEqual({ uri: `${MEDIA_BASE}/img/poster-thai-league-landscape.jpg` });
    expect(StyleSheet.flatten(banner.props.style).aspectRatio).toBeCloseTo(135 / 76);
    expect(screen.queryByTestId('player-video')).toBeNull();
  });

  it('shows the default landscape picture with neither stream nor banner', async () => {
    withoutStream();
    // The id must stay 2002, since the model takes a record with another id for a failed load. The
    // empty assets leave no banner.
    server.use(
      http.get(`${API_BASE}/contents/2002`, () =>
        HttpResponse.json({ id: 2002, locals: [{ name: 'Bare', description: '<p>x</p>' }], assets: [] }),
      ),
    );
    await renderScreen({ id: 2002 });
    await loaded('Bare');
    expect(screen.getByTestId('content-precover')).toBeTruthy();
    expect(screen.queryByTestId('content-banner')).toBeNull();
  });
});

describe('description', () => {
  it('gives a text 150 high a box of its own size and no fold button', async () => {
    await renderScreen({ id: 2002 });
    await loaded();
    // Nothing has been measured yet, so the box starts at the folded height.
    expect(boxHeight()).toBe(200);
    // 150 is below 200: the box shrinks to the text and the fold button is not needed.
    await layoutDescription(150);
    expect(boxHeight()).toBe(150);
    expect(screen.queryByTestId('content-read-more')).toBeNull();
  });

  it('folds a text exactly 200 high behind "Read more" and unfolds it to "Hide"', async () => {
    await renderScreen({ id: 2002 });
    await loaded();
    // 200 is the edge case: the fold starts at 200 itself, not above it.
    await layoutDescription(200);
    expect(boxHeight()).toBe(200);
    expect(screen.getByText('Read more')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('content-read-more'));
    // Without a height the box grows with its text.
    expect(boxHeight()).toBeUndefined();
    expect(screen.getByText('Hide')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('content-read-more'));
    expect(boxHeight()).toBe(200);
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});

describe('related contents', () => {
  it('shows the heading over an empty row when there are none', async () => {
    // An empty list is still an answer, so it is stored, and the heading does not depend on it.
    server.use(
      http.get(`${API_BASE}/contents/2002/related-contents`, () => HttpResponse.json({ items: [] })),
    );
    await renderScreen({ id: 2002 });
    await loaded();
    expect(screen.getByText('Related Content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 1' })).toBeNull();
  });

  it('opens a pressed related content without the header', async () => {
    const { navigation } = await renderScreen({ id: 2002, header: 'Rerun' });
    await loaded();
    await waitFor(() => expect(screen.getByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 3' })).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'ไฮไลต์ไทยลีก ตอนที่ 3' }));
    // The page was opened with "Rerun", but that text belongs to this visit and is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('content_detail', { id: 2003 });
  });
});

describe('header', () => {
  it.each([
    ['the header text', 'Rerun', 'Rerun'],
    ['the logo without a header', undefined, 'Zentavo Go'],
  ])('shows %s', async (_label, header, shown) => {
    const { lastOptions } = await renderScreen({ id: 2002, header });
    await loaded();
    // The page does not draw its header; it hands the navigator a function. The test calls that
    // function and renders the result by itself.
    await render(lastOptions().headerTitle());
    expect(header ? screen.getByText(shown) : screen.getByLabelText(shown)).toBeTruthy();
  });
});
