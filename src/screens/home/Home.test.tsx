/*
 * Tests the home view by itself: the store state comes from a hand-made context value and the
 * handlers from a bundle of mocks, so neither the hook nor a backend runs. Each test picks a
 * state, renders through renderHomeView, and checks what is drawn and which handler a press
 * reaches.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureRoot } from '../../shell/GestureRoot';
import { getSectionCollectionData, getSectionContinueWatchingData } from '../../rules/posterSizes';
import {
  HomeContext,
  initialHomeState,
  type CarouselBanner,
  type HomeState,
  type Section,
} from '../../state/home';
import { Home } from './Home';
import type { HomeBundle } from './useHome';

/**
 * The ids 0, 3, 1 are not in numeric order, so the order check below can tell list order from
 * sorting by id. The last row has no title and no contents.
 */
const rows: Section[] = [
  {
    id: 0,
    title: 'Live now',
    data: [getSectionCollectionData({ contents: [{ id: 1, locals: [{ name: 'Channel 1' }] }] })],
  },
  {
    id: 3,
    title: 'Continue Watching',
    data: [
      getSectionContinueWatchingData([{ content: { id: 2, locals: [{ name: 'Final' }] }, playback_time: 9 }]),
    ],
  },
  { id: 1, title: '', data: [getSectionCollectionData({ contents: [] })] },
];
const banners: CarouselBanner[] = [{ id: 0, url: 'https://img.example/b.png', overlayUrls: [] }];

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests; overrides win
 * because they are spread last.
 */
function bundle(overrides: Partial<HomeBundle> = {}): HomeBundle {
  return {
    loadFailed: false,
    feedEmpty: false,
    isOldAndroidApp: false,
    popupAlwaysImage: undefined,
    popupAlwaysUrl: undefined,
    // Only section 1 has an advertisement, so a press there proves that the view asks per section.
    getAds: (section) =>
      section.id === 1 ? { uri: 'https://ads.example/a.png', target: 'x', aspectRatio: 3 } : undefined,
    onAdsPress: jest.fn(),
    onBannerPress: jest.fn(),
    onBannerButtonPress: jest.fn(),
    onContentPress: jest.fn(),
    onRefresh: jest.fn(),
    ...overrides,
  };
}

async function renderHomeView(state: Partial<HomeState>, props: HomeBundle = bundle()) {
  const value = { state: { ...initialHomeState, ...state }, dispatch: jest.fn() };
  // The banner carousel swipes with a gesture, which needs the app's gesture root above it.
  const element: ReactElement = (
    <GestureRoot>
      <HomeContext.Provider value={value}>
        <Home {...props} />
      </HomeContext.Provider>
    </GestureRoot>
  );
  // Returns the props as well, so a test can check the mocks of the default bundle.
  return { ...(await render(element)), props };
}

it('draws only the loader while a load runs', async () => {
  // Rows and banners are present, so only the loading flag can be what hides the feed.
  await renderHomeView({ loading: true, sectionList: rows, carouselBanners: banners });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-feed')).toBeNull();
});

it('draws the rows in order, each head with its advertisement and title, below the carousel', async () => {
  const { props } = await renderHomeView({ sectionList: rows, carouselBanners: banners });
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
  // The list may draw its cells after the first render, hence the wait.
  await waitFor(() => expect(screen.getAllByTestId(/^home-section-/)).toHaveLength(3));
  const heads = screen.getAllByTestId(/^home-section-/).map((head) => head.props.testID);
  expect(heads).toEqual(['home-section-0', 'home-section-3', 'home-section-1']);
  // The empty-titled row keeps its head and gets the advertisement getAds gives it.
  const emptyHead = within(screen.getByTestId('home-section-1'));
  await fireEvent.press(emptyHead.getByTestId('ads-button'));
  expect(props.onAdsPress).toHaveBeenCalledWith('x');
  await fireEvent.press(screen.getByText('Final'));
  // The handler gets the content record itself, without the playback_time entry around it.
  expect(props.onContentPress).toHaveBeenCalledWith({ id: 2, locals: [{ name: 'Final' }] });
});

it('starts with the first head when there are no banners, and refreshes on a pull', async () => {
  const { props } = await renderHomeView({ sectionList: rows, carouselBanners: [] });
  expect(screen.queryByTestId('home-carousel')).toBeNull();
  // Calls the refresh control's handler directly in place of a native pull gesture.
  screen.getByTestId('home-feed').props.refreshControl.props.onRefresh();
  expect(props.onRefresh).toHaveBeenCalledTimes(1);
});

it('says that the feed could not be loaded, with a retry, in place of an empty feed', async () => {
  // Loading has to be false, because the view checks it before loadFailed.
  const { props } = await renderHomeView({ loading: false, sectionList: [] }, bundle({ loadFailed: true }));
  expect(screen.queryByTestId('home-feed')).toBeNull();
  expect(screen.getByText('พบข้อผิดพลาด กรุณาลองใหม่ภายหลัง')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('home-failed-retry'));
  expect(props.onRefresh).toHaveBeenCalledTimes(1);
});
