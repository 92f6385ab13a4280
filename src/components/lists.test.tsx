/*
 * Checks the kit's list components: the channel strip, the programme schedule, the week strip and
 * the contact table. Small records built at the top or inside a case are rendered, then styles,
 * order, presses and timed scrolling are read back from the screen. Scrolling is observed through
 * a mock on `FlatList.prototype`, with fake timers deciding when it happens. Clock, prototype and
 * language are shared between cases, so the cases that change them restore them afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { Content, Schedule } from '../backend/records';
import { AssetContentTypes, ScreenSizes } from '../config/enums';
import i18n from '../config/i18n';
import { colorGrey, colorRed, colorWhite, precoverLandscapeImage } from '../config/theme';
import { ChannelList } from './ChannelList';
import { DataTable } from './DataTable';
import { ScheduleList } from './ScheduleList';
import { WeekList } from './WeekList';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

const logo = (url: string, screen_size = ScreenSizes.MOBILE) => ({
  kind: AssetContentTypes.LOGO,
  screen_size,
  asset: { url },
});
/**
 * The first channel lists a tablet logo before the mobile one, so taking simply the first asset
 * would pick the wrong picture. The second has no assets at all and needs the fallback.
 */
const channels: Content[] = [
  {
    id: 1,
    locals: [{ name: 'One' }],
    assets: [logo('https://cdn/tablet.png', ScreenSizes.TABLET), logo('https://cdn/one.png')],
  },
  { id: 2, locals: [{ name: 'Two' }], assets: [] },
  { id: 3, locals: [{ name: 'Three' }], assets: [logo('')] },
];

/**
 * Finds the picture inside a channel's item by its `source` property, as it has no test id of its
 * own, and returns its merged style with that source.
 */
const logoStyle = (index: number) => {
  const item = screen.getByTestId(`channel-${index}`);
  const image = item.queryAll((node) => node.props.source !== undefined)[0];
  return { style: StyleSheet.flatten(image.props.style), source: image.props.source };
};

describe('ChannelList', () => {
  afterEach(() => jest.useRealTimers());

  it('borders the chosen logo red, the others grey, and falls back to the pre-cover picture', async () => {
    const onPress = jest.fn();
    await render(<ChannelList contents={channels} activeIndex={1} onPress={onPress} />);
    expect(logoStyle(0).style).toMatchObject({
      borderWidth: 1,
      borderColor: colorGrey,
      width: 111,
      height: 62,
    });
    expect(logoStyle(1).style).toMatchObject({ borderWidth: 2.5, borderColor: colorRed });
    expect(logoStyle(0).source).toEqual({ uri: 'https://cdn/one.png' });
    // `toBe` asks for the very same built-in picture object, while the remote logo above is
    // compared by content.
    expect(logoStyle(1).source).toBe(precoverLandscapeImage);
    expect(logoStyle(2).source).toBe(precoverLandscapeImage);
    await fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    // The strip reports the position in the list, 2 for the third channel, and not the channel's
    // id, which is 3.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('scrolls to the chosen logo a second after it changes, and not for a negative index', async () => {
    jest.useFakeTimers();
    // With the real method replaced, the calls can be counted without the list having measured any
    // cells.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      const { rerender } = await render(<ChannelList contents={channels} activeIndex={-1} />);
      // The renderer keeps timers of its own: a negative index is judged by never scrolling.
      await act(() => jest.advanceTimersByTime(1000));
      expect(scroll).not.toHaveBeenCalled();

      await rerender(<ChannelList contents={channels} activeIndex={2} />);
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second after the
      // index changed.
      await act(() => jest.advanceTimersByTime(999));
      expect(scroll).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    } finally {
      // Restored in `finally` because the prototype serves every FlatList: a failed expectation
      // must not leave the mock in place for later tests.
      scroll.mockRestore();
    }
  });

  // The delay counts from the choice, not from the arrival of the channels: 600 ms pass with an
  // empty list and 400 ms with a full one, 1000 in all. A timer restarted on arrival would fire at
  // 1600 ms and fail the count.
  it('keeps the first timer when the channels arrive after the choice', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      const { rerender } = await render(<ChannelList contents={[]} activeIndex={2} />);
      await act(() => jest.advanceTimersByTime(600));
      await rerender(<ChannelList contents={channels} activeIndex={2} />);
      await act(() => jest.advanceTimersByTime(400));
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    } finally {
      scroll.mockRestore();
    }
  });

  it('draws an empty strip without contents', async () => {
    await render(<ChannelList contents={undefined} activeIndex={0} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * A schedule entry reduced to what these tests need; its end equals its start, so the start alone
 * tells past from future.
 */
const entry = (start: string, name: string): Schedule => ({
  start,
  end: start,
  program: { locals: [{ name }] },
});

describe('ScheduleList', () => {
  // Start times far in the past and far in the future keep the started flag the same whatever day
  // the tests run.
  const past = entry('2020-01-01T10:00:00Z', 'Old match');
  const future = entry('2099-01-01T11:30:00Z', 'Future match');

  // With depth 1 the first of two entries is left out, and a lone entry gives no rows. Depth 0 and
  // no depth both list everything.
  it.each([
    ['depth 1 and one entry', [past], 1, []],
    ['depth 1', [past, future], 1, ['Future match']],
    ['depth 0 (all)', [past, future], 0, ['Old match', 'Future match']],
    ['no depth', [past, future], undefined, ['Old match', 'Future match']],
  ])('with %s lists the expected rows', async (_case, data, depth, names) => {
    await render(<ScheduleList data={data} depth={depth} />);
    // The pattern matches any text that is not empty, so the texts come in drawing order and
    // position 1 holds the name.
    expect(
      // Each row shows its start time, then the programme's name.
      screen.queryAllByTestId('schedule-row').map((row) => within(row).getAllByText(/./)[1].props.children),
    ).toEqual(names);
  });

  it('shows a spinner and no rows while loading', async () => {
    await render(<ScheduleList data={[past, future]} loading />);
    expect(screen.queryAllByTestId('schedule-row')).toHaveLength(0);
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
  });

  it('alternates grey and white rows and prints the start in local time', async () => {
    await render(<ScheduleList data={[past, future]} />);
    const rows = screen.getAllByTestId('schedule-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colorGrey,
      colorWhite,
    ]);
    // The expected times are seven hours ahead of UTC: 10:00 becomes 17:00 and 11:30 becomes
    // 18:30.
    expect(screen.getByText('17:00')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
  });

  // The second argument of `onPress` says whether the entry has started, but it is true only when
  // icons are on: without them even the 2020 entry is passed as false.
  it.each([
    ['without icon', false, [false, false]],
    ['with icon', true, [true, false]],
  ])('%s passes the started flags', async (_case, icon, flags) => {
    const onPress = jest.fn();
    await render(<ScheduleList data={[past, future]} icon={icon} onPress={onPress} />);
    for (const row of screen.getAllByTestId('schedule-row')) await fireEvent.press(row);
    expect(onPress.mock.calls).toEqual([
      [past, flags[0]],
      [future, flags[1]],
    ]);
  });
});

describe('WeekList', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('th'));
  });

  it.each([
    ['en', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    ['th', ['วันอาทิตย์', 'วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัส', 'วันศุกร์', 'วันเสาร์']],
  ])('on a Wednesday in %s runs Sunday to Saturday with Wednesday as today', async (language, titles) => {
    // 30 December 2026 is a Wednesday, and three days either way run from 27 December to 2
    // January, so the week also crosses the end of a year.
    jest.useFakeTimers({ now: new Date('2026-12-30T05:00:00Z') });
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    // Offset -1 is yesterday, so the third tab (Tuesday) must be the selected one, although today
    // is the fourth.
    await render(<WeekList index={-1} onPress={onPress} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The middle tab reports 0 and the first one -3: presses hand back offsets from today, not
    // positions in the strip.
    await fireEvent.press(tabs[3]);
    expect(onPress).toHaveBeenCalledWith(0);
    await fireEvent.press(tabs[0]);
    expect(onPress).toHaveBeenLastCalledWith(-3);
  });

  it('scrolls to today half a second after it is drawn', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      await render(<WeekList index={0} />);
      await act(() => jest.advanceTimersByTime(500));
      // Position 3 is today's tab, whatever day is chosen.
      expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true });
    } finally {
      scroll.mockRestore();
    }
  });
});

describe('DataTable', () => {
  it('keeps a detail on one line unless the row says otherwise and presses call the row', async () => {
    const onPress = jest.fn();
    await render(
      <DataTable
        title="Contact Us"
        data={[
          { title: 'Phone', detail: '02 123 4567', onPress },
          { title: 'Address', detail: '1 Broadcast Road, Bangkok', numberOfLines: 3 },
        ]}
      />,
    );
    // The table adds the colon after the title itself; the data holds the bare word.
    expect(screen.getByText('Phone:')).toBeTruthy();
    expect(screen.getByText('02 123 4567').props.numberOfLines).toBe(1);
    expect(screen.getByText('1 Broadcast Road, Bangkok').props.numberOfLines).toBe(3);
    // The row with an `onPress` is found as a link named after its detail text.
    await fireEvent.press(screen.getByRole('link', { name: '02 123 4567' }));
    expect(onPress).toHaveBeenCalled();
  });
});
