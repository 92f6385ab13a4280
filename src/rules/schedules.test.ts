/*
 * Pins the clock at chosen times of one day and checks which tail of the programme list
 * currentSchedules returns. The clock must be set before the call, since the function reads the
 * time itself.
 */
import type { Schedule } from '../backend/records';
import * as rules from './schedules';

describe('currentSchedules', () => {
  const at = (time: string) => `2026-03-02T${time}:00+07:00`;
  const entries: Schedule[] = [
    { start: at('09:00'), end: at('10:00') },
    { start: at('10:00'), end: at('11:00') },
    { start: at('11:00'), end: at('12:00') },
    { start: at('13:00'), end: at('14:00') },
  ];
  afterEach(() => jest.useRealTimers());

  // At 10:00 both the first and the second programme are in range, and the earlier one wins, so
  // the whole list returns.
  it.each([
    ['10:30', entries.slice(1)],
    ['10:00', entries],
    ['12:30', []],
    ['08:00', []],
    ['15:00', []],
  ])('at %s', (time, expected) => {
    jest.useFakeTimers({ now: new Date(at(time)) });
    expect(rules.currentSchedules(entries)).toEqual(expected);
  });

  it('does not take an entry whose times are not dates for the one on air', () => {
    jest.useFakeTimers({ now: new Date(at('10:30')) });
    // "TBD" is not empty, so it passes the presence check and has to be turned down by the range
    // comparison.
    const malformed: Schedule = { start: 'TBD', end: 'TBD' };
    expect(rules.currentSchedules([malformed, ...entries])).toEqual(entries.slice(1));
  });
});
