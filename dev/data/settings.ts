/** Client settings, genre and tag lists, blocked keywords. */
import { IDS } from './catalogue';
import { MEDIA_BASE, PAGES_BASE } from '../config';

/** Client settings variables (reply of clients/this), by variable name. */
export const CLIENT_VARIABLES: Record<string, string> = {
  root_collection_id: String(IDS.root),
  // Tab order: live, rerun, e-sports, knowledge, news.
  footer_collection_id: [IDS.live, IDS.rerun, IDS.esport, IDS.knowledge, IDS.news].join(','),
  // Below the app's build number (120), so no update prompt.
  min_version: '100',
  live_collection_id: String(IDS.live),
  rerun_collection_id: String(IDS.rerun),
  esport_collection_id: String(IDS.esport),
  knowledge_collection_id: String(IDS.knowledge),
  news_collection_id: String(IDS.news),
  top_pick_sum: '10',
  top_pick_collection_id: String(IDS.topPick),
  live_comment_on: 'true',
  popup_always: `${MEDIA_BASE}/img/popup-legacy.jpg`,
  popup_always_url: `${PAGES_BASE}/new-app.html`,
};

/**
 * The key is what gets stored and sent back as an interest; the two names are for display only and
 * can change freely.
 */
type Entry = { key: string; en: string; th: string };

/**
 * DEMO_SEED names 'football' and 'muay-thai' from this list, so renaming a key here means changing
 * the seed as well.
 */
export const GENRES: Entry[] = [
  { key: 'football', en: 'Football', th: 'ฟุตบอล' },
  { key: 'muay-thai', en: 'Muay Thai', th: 'มวยไทย' },
  { key: 'volleyball', en: 'Volleyball', th: 'วอลเลย์บอล' },
  { key: 'badminton', en: 'Badminton', th: 'แบดมินตัน' },
  { key: 'sepak-takraw', en: 'Sepak Takraw', th: 'ตะกร้อ' },
  { key: 'athletics', en: 'Athletics', th: 'กรีฑา' },
  { key: 'esports', en: 'E-Sports', th: 'อีสปอร์ต' },
];

/**
 * The seed's interests use 'highlights' from here.
 */
export const TAGS: Entry[] = [
  { key: 'highlights', en: 'Highlights', th: 'ไฮไลต์' },
  { key: 'full-match', en: 'Full match', th: 'เต็มแมตช์' },
  { key: 'interview', en: 'Interviews', th: 'สัมภาษณ์' },
  { key: 'national-team', en: 'National team', th: 'ทีมชาติ' },
  { key: 'youth', en: 'Youth', th: 'เยาวชน' },
  { key: 'women', en: "Women's sport", th: 'กีฬาหญิง' },
];

/**
 * One list for both languages, since a keyword goes out as a bare key with no language attached.
 */
export const BLOCKED_KEYWORDS = ['spam', 'scam', 'casino', 'คาสิโน', 'พนัน', 'เว็บพนัน'];

/**
 * Here locals is an object keyed by language, { en, th }, unlike the array of locals on contents
 * and collections. The genre and tag endpoints both use this form, told apart by slug_id.
 */
export function groupReply(slug: string, entries: Entry[]) {
  return {
    slug_id: slug,
    data: { values: entries.map((e) => ({ key: e.key, locals: { en: e.en, th: e.th } })) },
  };
}
