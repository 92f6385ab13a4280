import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { timeFormat } from '../config/theme';

dayjs.extend(utc);

/** A date-time as the backend sends it (ISO 8601 text) or as the app holds it. */
export type DateValue = string | number | Date | Dayjs;

/** The translation function of the i18n facility, as far as these helpers need it. */
export type Translate = (key: string) => string;

const dayKeys = [
  'datetime.sunday',
  'datetime.monday',
  'datetime.tuesday',
  'datetime.wednesday',
  'datetime.thursday',
  'datetime.friday',
  'datetime.saturday',
] as const;

function isBlank(value: DateValue | null | undefined): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** The present moment, taken in UTC and expressed in the device's zone. */
export function getToday(): Dayjs {
  return dayjs.utc().local();
}

/** Weekday of today: 0 Sunday ... 6 Saturday. */
export function getCurrentDayOfWeek(): number {
  return getToday().day();
}

/**
 * The instant a backend date-time denotes, in the device's zone. A text with a zone designator is
 * that instant; one without is local time. No value (or the empty text) means now.
 */
export function getDay(value?: DateValue | null): Dayjs {
  if (isBlank(value)) return getToday();
  return dayjs(value).utc().local();
}

/** "HH:mm" in local time; the empty text for no value or one that is not a date. */
export function formatTime(value?: DateValue | null): string {
  if (isBlank(value)) return '';
  const day = getDay(value);
  return day.isValid() ? day.format(timeFormat) : '';
}

/** The seven day names in the current language, Sunday first, so a weekday number indexes its name. */
export function getDayList(translate: Translate): string[] {
  return dayKeys.map((key) => translate(key));
}

/**
 * Whether `instant` lies within [start, end], both ends included, compared at the granularity of
 * `unit` (callers pass "minutes": 19:00:40 is within 18:00-19:00, 19:01:00 is not). A value that is
 * not a date is in no range (dayjs compares invalid dates as neither before nor after anything).
 */
export function isInRange(
  instant: DateValue,
  start: DateValue,
  end: DateValue,
  unit: dayjs.OpUnitType,
): boolean {
  const at = dayjs(instant);
  const from = dayjs(start);
  const to = dayjs(end);
  if (!at.isValid() || !from.isValid() || !to.isValid()) return false;
  return !at.isBefore(from, unit) && !at.isAfter(to, unit);
}
