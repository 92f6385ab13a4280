/**
 * Channel schedules: back-to-back programmes covering the whole local day of
 * any requested date, so days -3..+3 around today always have a schedule and
 * exactly one programme is on air at any moment.
 */
import { ContentTypes } from '../src/config/enums';
import { PROGRAMMES } from './data/series';
import type { Content } from './types';

/** Programme lengths in minutes, cycled; they sum to 24 hours over a day. */
const LENGTHS = [60, 90, 30, 120, 45, 75, 60, 90, 30, 60, 120, 60, 30, 90, 60, 45, 75, 60];

/** Offset of `timeZone` from UTC at `instant`, in ms (local minus UTC). */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const get = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  const asUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return asUtc - (instant - (instant % 1000));
}

/** The UTC instant of local midnight starting `date` (YYYY-MM-DD) in `timeZone`. */
export function localMidnight(date: string, timeZone: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const guess = Date.UTC(y, m - 1, d);
  const first = guess - zoneOffset(guess, timeZone);
  return guess - zoneOffset(first, timeZone);
}

/** True when `tz` names a zone the date library knows (names are case-insensitive). */
export function isTimeZone(tz: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

export function isDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const t = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(t) && new Date(t).toISOString().startsWith(text);
}

/** A few paragraphs of HTML: long enough for the replay page to fold. */
function programmeDescription(name: string, lang: 'th' | 'en'): string {
  const paragraphs =
    lang === 'th'
      ? [
          `<p><b>${name}</b> ออกอากาศสดทางซีนทาโว พร้อมให้ชมย้อนหลังได้ตลอดสัปดาห์</p>`,
          '<p>ติดตามไฮไลต์ บทวิเคราะห์ และบทสัมภาษณ์นักกีฬาแบบเจาะลึกจากทีมงานของเรา</p>',
          '<p>รายการนี้เหมาะสำหรับแฟนกีฬาทุกวัย รับชมได้ทั้งบนมือถือและแท็บเล็ต</p>',
          '<p>ขอขอบคุณผู้สนับสนุนรายการทุกท่านที่ร่วมส่งเสริมกีฬาไทย</p>',
          '<p>พิธีกรและผู้บรรยายประจำรายการพร้อมพาคุณไปสัมผัสบรรยากาศข้างสนาม</p>',
          '<p>ร่วมส่งความคิดเห็นถึงรายการได้ทางช่องคอมเมนต์ระหว่างการถ่ายทอดสด</p>',
          '<p>ตารางออกอากาศอาจเปลี่ยนแปลงตามการแข่งขันจริง</p>',
          '<p>ชมรายการย้อนหลังได้ภายในเจ็ดวันหลังออกอากาศ</p>',
        ]
      : [
          `<p><b>${name}</b> goes out live on Zentavo and can be replayed all week.</p>`,
          '<p>Highlights, analysis and in-depth interviews with the athletes, from our team in the studio and at the venue.</p>',
          '<p>For sports fans of every age, on phones and tablets alike.</p>',
          '<p>With thanks to the sponsors who support Thai sport.</p>',
          '<p>Our presenters and commentators take you right to the side of the pitch.</p>',
          '<p>Send the programme your thoughts in the comments while it is on air.</p>',
          '<p>Times may change with the running of the events.</p>',
          '<p>Replays stay available for seven days after the broadcast.</p>',
        ];
  return paragraphs.join('');
}

export interface ScheduleEntry {
  start: string;
  end: string;
  program: Content;
}

/** The schedule of one channel for one local day. */
export function daySchedule(
  channelId: number,
  date: string,
  timeZone: string,
  programmeAssets: (channelId: number) => Content['assets'],
): ScheduleEntry[] {
  const titles = PROGRAMMES[channelId] ?? [];
  if (titles.length === 0) return [];
  const dayStart = localMidnight(date, timeZone);
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
  const dayEnd = localMidnight(next, timeZone);
  const dayNumber = Math.floor(Date.UTC(y, m - 1, d) / 86_400_000);
  const out: ScheduleEntry[] = [];
  let t = dayStart;
  for (let k = 0; t < dayEnd; k++) {
    const len = LENGTHS[(k + dayNumber + channelId) % LENGTHS.length] * 60_000;
    const end = Math.min(t + len, dayEnd);
    const title = titles[(k + dayNumber) % titles.length];
    out.push({
      start: new Date(t).toISOString(),
      end: new Date(end).toISOString(),
      program: {
        // Unique per channel, day and slot.
        id: channelId * 1_000_000 + (dayNumber % 10_000) * 100 + k,
        kind: ContentTypes.PROGRAM,
        parent_id: channelId,
        locals: [
          { lang: 'th', name: title.th, description: programmeDescription(title.th, 'th') },
          { lang: 'en', name: title.en, description: programmeDescription(title.en, 'en') },
        ],
        assets: programmeAssets(channelId),
      },
    });
    t = end;
  }
  return out;
}
