/*
 * Tests how a poster's picture is chosen, how the horizontal row treats its two kinds of entry,
 * and how the vertical grid computes and draws its tiles. Small builders make the records, so each
 * case states only what matters to it. Picture choice and grid figures are checked as plain
 * functions first, then the components are rendered and their flattened styles, badges and presses
 * are compared with the same numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { Content, ContentAsset } from '../../backend/records';
import { DisplaySizes, ScreenSizes } from '../../config/enums';
import { precoverLandscapeImage, precoverPortraitImage } from '../../config/theme';
import { posterPicture } from './picture';
import { PosterList } from './PosterList';
import { gridColumns, gridTile, PosterVerticalList } from './PosterVerticalList';
import { loadIconFonts } from '../../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

const { PORTRAIT, SMALL_LANDSCAPE } = DisplaySizes;

/**
 * Defaults describe an asset that suits a small landscape row in these tests, so a case overrides
 * only the field that should rule it out. Kind 4 is AssetContentTypes.THUMBNAIL.
 */
const asset = (
  url: string,
  screen_size = ScreenSizes.MOBILE,
  display_style = SMALL_LANDSCAPE,
): ContentAsset => ({
  kind: 4,
  screen_size,
  display_style,
  asset: { url },
});

/**
 * Without assets the content has no picture of its own, so it is drawn with a built-in one and no
 * badge.
 */
const content = (id: number, assets: ContentAsset[] = [], name = `Match ${id}`): Content => ({
  id,
  locals: [{ name }],
  assets,
});

describe('poster picture', () => {
  // An undefined uri stands for the built-in picture, and the badge must then be off. The empty
  // url belongs here because posterPicture tests the url for truthiness. With two suitable assets
  // the first one wins.
  it.each([
    ['assets for the other screen size only', [asset('https://cdn/t.jpg', ScreenSizes.TABLET)], undefined],
    ['an asset of another shape only', [asset('https://cdn/p.jpg', ScreenSizes.MOBILE, PORTRAIT)], undefined],
    ['an empty url', [asset('')], undefined],
    [
      'two suitable assets',
      [asset('https://cdn/first.jpg'), asset('https://cdn/second.jpg')],
      'https://cdn/first.jpg',
    ],
  ])('with %s', (_case, assets, uri) => {
    const picture = posterPicture(content(1, assets), SMALL_LANDSCAPE, true);
    expect(picture.badge).toBe(uri !== undefined);
    expect(picture.source).toEqual(uri ? { uri } : precoverLandscapeImage);
  });

  // The same content and shape differ only in the last argument: the horizontal row passes true,
  // the vertical grid false.
  it('falls back to the portrait built-in only in a portrait row', () => {
    expect(posterPicture(content(1), PORTRAIT, true).source).toBe(precoverPortraitImage);
    expect(posterPicture(content(1), PORTRAIT, false).source).toBe(precoverLandscapeImage);
  });
});

describe('PosterList', () => {
  // The width of 160 is what makes the progress fill 48 wide below: 160 * 0.3.
  const display = { width: 160, height: 90, style: SMALL_LANDSCAPE };

  // Zero is expected to act like a missing time, since the row turns playbackTime into a boolean.
  it.each([
    ['a playback time', true, 120],
    ['playback time 0', false, 0],
    ['no playback time', false, undefined],
  ])('continue-watching entry with %s shows the progress bar: %s', async (_case, bar, playback_time) => {
    await render(<PosterList display={display} data={[{ content: content(1), playback_time }]} />);
    expect(!!screen.queryByTestId('poster-progress')).toBe(bar);
    if (bar) {
      expect(StyleSheet.flatten(screen.getByTestId('poster-progress-fill').props.style).width).toBe(48);
    }
  });

  // The three entries cover each path of posterEntry: a wrapper with null content, a wrapper with
  // content, and a bare content. The null one becomes a plain view without a button. Only Match 7
  // has an asset, hence a single badge.
  it('draws an empty item for an entry without content and presses give the content record', async () => {
    const onPress = jest.fn();
    const watched = content(7, [asset('https://cdn/7.jpg')]);
    await render(
      <PosterList
        display={display}
        onPress={onPress}
        data={[{ content: null, playback_time: 30 }, { content: watched, playback_time: 30 }, content(8)]}
      />,
    );
    expect(screen.getAllByTestId('poster-empty')).toHaveLength(1);
    expect(screen.getAllByTestId('poster-badge')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Match 7' }));
    expect(onPress).toHaveBeenCalledWith(watched);
    await fireEvent.press(screen.getByRole('button', { name: 'Match 8' }));
    // The fresh content(8) matches because the call is compared by value, not by identity.
    expect(onPress).toHaveBeenLastCalledWith(content(8));
  });
});

describe('PosterVerticalList', () => {
  // The last two rows show that a missing shape and LARGE_LANDSCAPE get the same counts as
  // SMALL_LANDSCAPE.
  it.each([
    [PORTRAIT, true, true, 7],
    [PORTRAIT, true, false, 5],
    [PORTRAIT, false, true, 5],
    [PORTRAIT, false, false, 3],
    [SMALL_LANDSCAPE, true, true, 5],
    [SMALL_LANDSCAPE, true, false, 3],
    [SMALL_LANDSCAPE, false, true, 3],
    [SMALL_LANDSCAPE, false, false, 2],
    [undefined, false, false, 2],
    [DisplaySizes.LARGE_LANDSCAPE, true, true, 5],
  ])('shape %s, tablet %s, landscape %s: %i columns', (shape, tablet, landscape, columns) => {
    expect(gridColumns(shape, tablet, landscape)).toBe(columns);
  });

  it('lays out two columns on a phone 390 wide: w = 160, picture 152 × 90.88', () => {
    // Height is 160 * 71 / 125 = 90.88, compared with a tolerance because the ratio is a
    // floating-point division.
    const tile = gridTile(SMALL_LANDSCAPE, 2, 390);
    expect(tile.margin).toBe(10);
    expect(tile.width).toBe(160);
    expect(tile.pictureWidth).toBe(152);
    expect(tile.pictureHeight).toBeCloseTo(90.88, 2);
  });

  it('draws tiles with those figures and rebuilds with more columns when turned', async () => {
    const original = Dimensions.get('window');
    // Setting the dimensions makes mounted components render again, so it is wrapped in act and
    // must be awaited before styles are read.
    const setWindow = (width: number, height: number) =>
      act(() => {
        const size = { width, height, scale: 2, fontScale: 1 };
        Dimensions.set({ window: size, screen: size });
      });
    // The window size is global to the test file, so it is put back even when an expectation
    // fails.
    try {
      await setWindow(390, 844);
      const onPress = jest.fn();
      const data = [1, 2, 3, 4].map((id) => content(id));
      await render(<PosterVerticalList data={data} onPress={onPress} />);
      // The tile's touch area is its picture's width; the rest of its 160 is margin.
      const tile = StyleSheet.flatten(screen.getAllByTestId('poster-tile')[0].props.style);
      expect([tile.width, tile.marginRight]).toEqual([152, 8]);
      const picture = StyleSheet.flatten(screen.getAllByTestId('poster-picture')[0].props.style);
      expect(picture.width).toBe(152);
      expect(picture.height).toBeCloseTo(90.88, 2);
      // The cached picture hands its native view a list of sources.
      expect(screen.getAllByTestId('poster-picture')[0].props.source).toEqual([precoverLandscapeImage]);

      await setWindow(844, 390);
      const turned = StyleSheet.flatten(screen.getAllByTestId('poster-tile')[0].props.style);
      // On its side the phone gets 3 columns and a margin of 15, so a tile is about 256.33 wide;
      // picture and margin together must give that.
      expect(turned.width + turned.marginRight).toBeCloseTo((844 - 15 - 60) / 3, 5);

      // Pressed after the turn, so it also shows that the rebuilt grid still maps a tile to its
      // own record.
      await fireEvent.press(screen.getByRole('button', { name: 'Match 3' }));
      expect(onPress).toHaveBeenCalledWith(data[2]);
    } finally {
      await setWindow(original.width, original.height);
    }
  });
});
