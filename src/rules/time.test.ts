import dayjs from 'dayjs';
import { formatTime, getCurrentDayOfWeek, getDay, getDayList, getToday, isInRange } from './time';

const english: Record<string, string> = {
  'datetime.sunday': 'Sunday',
  'datetime.monday': 'Monday',
  'datetime.tuesday': 'Tuesday',
  'datetime.wednesday': 'Wednesday',
  'datetime.thursday': 'Thursday',
  'datetime.friday': 'Friday',
  'datetime.saturday': 'Saturday',
};
const translate = (key: string) => english[key] ?? key;

afterEach(() => jest.useRealTimers());

it('runs in a zone seven hours ahead of UTC', () => {
  expect(new Date('2026-01-15T00:00:00Z').getTimezoneOffset()).toBe(-420);
});

describe('formatTime', () => {
  it.each([
    ['a UTC text', '2026-03-02T11:05:00Z', '18:05'],
    ['a text with its own offset', '2026-03-02T11:05:00+09:00', '09:05'],
    ['a text without a zone (local time)', '2026-03-02T11:05:00', '11:05'],
    ['a date value', new Date('2026-03-02T23:59:00Z'), '06:59'],
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
    ['a text that is not a date', 'soon', ''],
  ])('%s', (_, value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});

describe('getDay and getToday', () => {
  it('give the present moment in local time when there is no value', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T03:00:00Z') });
    expect(getDay().valueOf()).toBe(getToday().valueOf());
    expect(getToday().format('YYYY-MM-DD HH:mm')).toBe('2026-03-01 10:00');
    expect(getDay('').isUTC()).toBe(false);
  });

  it('reads a zoned text as that instant, expressed locally', () => {
    const day = getDay('2026-03-01T20:30:00Z');
    expect(day.isUTC()).toBe(false);
    expect(day.format('YYYY-MM-DD HH:mm')).toBe('2026-03-02 03:30');
  });
});

describe('isInRange at minute granularity', () => {
  const start = '2026-03-02T18:00:00+07:00';
  const end = '2026-03-02T19:00:00+07:00';
  it.each([
    ['19:00:40', true],
    ['19:01:00', false],
    ['18:00:00', true],
    ['17:59:59', false],
    ['18:30:00', true],
  ])('%s in 18:00-19:00 is %s', (time, expected) => {
    expect(isInRange(dayjs(`2026-03-02T${time}+07:00`), start, end, 'minutes')).toBe(expected);
  });

  it.each([
    ['start', 'TBD', end],
    ['end', start, 'later'],
  ])('is false when the %s is not a date', (_, from, to) => {
    expect(isInRange(dayjs('2026-03-02T18:30:00+07:00'), from, to, 'minutes')).toBe(false);
  });
});

describe('days of the week', () => {
  it('lists the day names from Sunday', () => {
    expect(getDayList(translate)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  it('numbers a local Sunday 0, also when UTC is still on Saturday', () => {
    // 2026-03-01 is a Sunday; 05:00 there is 22:00 on Saturday in UTC.
    jest.useFakeTimers({ now: new Date('2026-02-28T22:00:00Z') });
    expect(getCurrentDayOfWeek()).toBe(0);
    expect(getDayList(translate)[getCurrentDayOfWeek()]).toBe('Sunday');
  });
});
