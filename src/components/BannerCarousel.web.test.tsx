import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeIdle } from '../../test/fakes/idle';
import { loadIconFonts } from '../../test/mocks/iconFonts';
import { GestureRoot } from '../shell/GestureRoot';
import { BannerCarousel } from './BannerCarousel.web';

// The browser's banner picture, as the web export picks it.
jest.mock('./BannerPicture', () => jest.requireActual('./BannerPicture.web'));
jest.mock('./BannerSlides', () => jest.requireActual('./BannerSlides.web'));

beforeAll(loadIconFonts);

const items = [
  { id: 0, url: 'https://cdn/b0.jpg', overlayUrls: [], title: 'First' },
  { id: 1, url: 'https://cdn/b1.jpg', overlayUrls: [], title: 'Second' },
];

it('draws the first banner at once as a high-priority picture, in the box the carousel then takes over', async () => {
  const onPressImage = jest.fn();
  await render(
    <GestureRoot>
      <BannerCarousel testID="carousel" items={items} onPressImage={onPressImage} />
    </GestureRoot>,
  );
  const box = StyleSheet.flatten(screen.getByTestId('carousel').props.style);
  expect(box.height).toBeCloseTo(box.width / 1.95);
  const [picture] = screen.getByTestId('carousel-first').queryAll((node) => node.type === 'img');
  expect(picture.props).toMatchObject({ src: 'https://cdn/b0.jpg', fetchPriority: 'high', loading: 'eager' });
  const first = within(screen.getByTestId('carousel-first'));
  expect(screen.queryByTestId('carousel-slides')).toBeNull();
  await fireEvent.press(first.getByRole('button', { name: 'First' }));
  expect(onPressImage).toHaveBeenCalledWith(items[0]);

  // The carousel's code comes in the idle queue once the feed is drawn; then the carousel comes over
  // the picture, which goes once the carousel has drawn.
  await act(() => fakeIdle.queued[fakeIdle.queued.length - 1]());
  const slides = await screen.findByTestId('carousel-slides', {}, { timeout: 3000 });
  expect(screen.getByTestId('carousel-first')).toBeTruthy();
  await fireEvent(slides, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
  await waitFor(() => expect(screen.queryByTestId('carousel-first')).toBeNull());
  // The row loops on through a copy of the first banner after the last: seen, but hidden from
  // assistive technology and out of the focus order.
  expect(within(slides).getAllByRole('button', { name: 'First' })).toHaveLength(1);
  const both = within(slides).getAllByRole('button', { name: 'First', includeHiddenElements: true });
  expect(both.map((button) => button.props.focusable)).toEqual([true, false]);
});
