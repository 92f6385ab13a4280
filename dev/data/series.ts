/**
 * The programme families of the catalogue. Every content belongs to one family;
 * its posters are the family's pictures (dev/media/img/poster-<key>-*.jpg).
 */
export type Section = 'rerun' | 'esport' | 'knowledge' | 'news';

/**
 * One row stands for a whole run of contents, so ids are derived and not listed: count 25 with
 * firstId 2001 covers 2001 to 2025. Changing either number moves or removes ids that other data
 * files name directly.
 */
export interface Series {
  /**
   * Becomes part of the picture names: posterAssets('muay-thai') asks for
   * poster-muay-thai-portrait.jpg and poster-muay-thai-landscape.jpg. A new or renamed key
   * therefore needs both files on the media server.
   */
  key: string;
  /**
   * Live is not a section, because the channels are kept apart in CHANNELS and have no episodes to
   * count.
   */
  section: Section;
  en: string;
  th: string;
  /** Episode count; content ids are `firstId` .. `firstId + count - 1`. */
  count: number;
  /**
   * Contents are looked up by id, so the ranges of two families must not overlap, nor touch the
   * channel ids 1001 to 1003. The closest families start 100 apart (2001, 2101), which leaves room
   * for 100 episodes each. Ids also have to stay below 1,000,000, since playUrl treats everything
   * from there up as a schedule programme and answers with the live stream.
   */
  firstId: number;
  /** Documents instead of video: 'both' languages, 'th' only, or none. */
  documents?: 'both' | 'th';
  /**
   * Describes the family as a whole and not a single episode, and has to say the same as aboutTh.
   */
  aboutEn: string;
  aboutTh: string;
  /** Episode length in seconds. */
  duration: number;
}

/**
 * Other data relies on these ranges. The inbox opens content 2306, the last of the six badminton
 * episodes, so a lower count there would leave that message without a target; ids in favourites or
 * top picks that no longer exist are silently dropped from the replies. The tests fix some numbers
 * too: the Thai League row must page 25 contents, and at least 15 contents must have documents,
 * where the three document families now give 6 + 5 + 5 = 16. Those three have a duration of 0, the
 * video families a positive one.
 */
export const SERIES: Series[] = [
  {
    key: 'thai-league',
    section: 'rerun',
    en: 'Thai League Highlights',
    th: 'ไฮไลต์ไทยลีก',
    count: 25,
    firstId: 2001,
    aboutEn: 'Goals, saves and talking points from every round of the Thai League.',
    aboutTh: 'รวมประตู การเซฟ และจังหวะสำคัญจากทุกนัดของไทยลีก',
    duration: 1800,
  },
  {
    key: 'muay-thai',
    section: 'rerun',
    en: 'Muay Thai Super Fight',
    th: 'ศึกมวยไทยซูเปอร์ไฟต์',
    count: 8,
    firstId: 2101,
    aboutEn: 'Five rounds of the best Muay Thai from Rajadamnern Stadium.',
    aboutTh: 'มวยไทยคู่เอกห้ายกเต็มจากเวทีราชดำเนิน',
    duration: 3600,
  },
  {
    key: 'volleyball',
    section: 'rerun',
    en: "Women's Volleyball Nations League",
    th: 'วอลเลย์บอลหญิงเนชันส์ลีก',
    count: 8,
    firstId: 2201,
    aboutEn: 'The national team against the best of the world, set by set.',
    aboutTh: 'ทีมชาติไทยปะทะทีมระดับโลก ครบทุกเซต',
    duration: 5400,
  },
  {
    key: 'badminton',
    section: 'rerun',
    en: 'Badminton Open',
    th: 'แบดมินตันโอเพ่น',
    count: 6,
    firstId: 2301,
    aboutEn: 'Singles and doubles finals with expert commentary.',
    aboutTh: 'รอบชิงชนะเลิศประเภทเดี่ยวและคู่ พร้อมบทวิเคราะห์',
    duration: 3000,
  },
  {
    key: 'takraw',
    section: 'rerun',
    en: 'Sepak Takraw Cup',
    th: 'ตะกร้อชิงถ้วย',
    count: 6,
    firstId: 2401,
    aboutEn: 'Acrobatic kicks and spikes from the regional cup.',
    aboutTh: 'ลีลาฟาดและเตะกลับหลังจากศึกชิงถ้วยภูมิภาค',
    duration: 2700,
  },
  {
    key: 'athletics',
    section: 'rerun',
    en: 'Athletics Championships',
    th: 'กรีฑาชิงแชมป์',
    count: 5,
    firstId: 2501,
    aboutEn: 'Sprints, jumps and throws from the national championships.',
    aboutTh: 'วิ่งระยะสั้น กระโดด และขว้าง จากกรีฑาชิงแชมป์ประเทศไทย',
    duration: 4200,
  },
  {
    key: 'rov',
    section: 'esport',
    en: 'RoV Pro League',
    th: 'อาร์โอวี โปรลีก',
    count: 8,
    firstId: 3001,
    aboutEn: 'The top eight RoV teams fight for the season title.',
    aboutTh: 'แปดทีมอาร์โอวีชั้นนำชิงแชมป์ประจำฤดูกาล',
    duration: 3600,
  },
  {
    key: 'valorant',
    section: 'esport',
    en: 'Valorant Challengers Thailand',
    th: 'วาโลแรนต์ ชาเลนเจอร์ส ไทยแลนด์',
    count: 6,
    firstId: 3101,
    aboutEn: 'Map by map coverage of the national Valorant circuit.',
    aboutTh: 'ถ่ายทอดทุกแมปของการแข่งขันวาโลแรนต์ระดับประเทศ',
    duration: 4800,
  },
  {
    key: 'sports-science',
    section: 'knowledge',
    en: 'Sports Science',
    th: 'วิทยาศาสตร์การกีฬา',
    count: 6,
    firstId: 4001,
    documents: 'both',
    aboutEn: 'Training, recovery and nutrition explained by the experts.',
    aboutTh: 'การฝึกซ้อม การฟื้นฟู และโภชนาการ อธิบายโดยผู้เชี่ยวชาญ',
    duration: 0,
  },
  {
    key: 'coach-clinic',
    section: 'knowledge',
    en: 'Coach Clinic',
    th: 'คลินิกโค้ช',
    count: 5,
    firstId: 4101,
    documents: 'th',
    aboutEn: 'Drills and tactics for grassroots coaches.',
    aboutTh: 'แบบฝึกและแท็กติกสำหรับโค้ชระดับเยาวชน',
    duration: 0,
  },
  {
    key: 'sports-news',
    section: 'news',
    en: 'Sports News Today',
    th: 'ข่าวกีฬาวันนี้',
    count: 8,
    firstId: 5001,
    aboutEn: 'The day in Thai and world sport in fifteen minutes.',
    aboutTh: 'สรุปข่าวกีฬาไทยและต่างประเทศใน 15 นาที',
    duration: 900,
  },
  {
    key: 'weekly',
    section: 'news',
    en: 'Zentavo Weekly',
    th: 'ซีนทาโว วีคลี่',
    count: 5,
    firstId: 5101,
    documents: 'both',
    aboutEn: 'Our weekly magazine: interviews, statistics and the week ahead.',
    aboutTh: 'นิตยสารรายสัปดาห์: บทสัมภาษณ์ สถิติ และโปรแกรมสัปดาห์หน้า',
    duration: 0,
  },
];

/** The live channels: contents of kind LIVE, in channel order. */
export const CHANNELS = [
  { id: 1001, key: 'sport1', en: 'Zentavo Sport 1', th: 'ซีนทาโว สปอร์ต 1' },
  { id: 1002, key: 'sport2', en: 'Zentavo Sport 2', th: 'ซีนทาโว สปอร์ต 2' },
  { id: 1003, key: 'esports', en: 'Zentavo Esports', th: 'ซีนทาโว อีสปอร์ต' },
] as const;

/** Programme titles each channel cycles through in its schedule. */
export const PROGRAMMES: Record<number, { en: string; th: string }[]> = {
  1001: [
    { en: 'Morning Sports Report', th: 'รายงานกีฬายามเช้า' },
    { en: 'Thai League Live', th: 'ไทยลีกสด' },
    { en: 'Football Talk', th: 'คุยฟุตบอล' },
    { en: 'Muay Thai Night', th: 'ค่ำคืนมวยไทย' },
    { en: 'Volleyball Replay', th: 'วอลเลย์บอลย้อนหลัง' },
    { en: 'Sports News Hour', th: 'ชั่วโมงข่าวกีฬา' },
  ],
  1002: [
    { en: 'Badminton Open Live', th: 'แบดมินตันโอเพ่นสด' },
    { en: 'Takraw Cup', th: 'ตะกร้อชิงถ้วย' },
    { en: 'Athletics Today', th: 'กรีฑาวันนี้' },
    { en: 'Fit and Well', th: 'ฟิตแอนด์เวลล์' },
    { en: 'Classic Matches', th: 'แมตช์คลาสสิก' },
  ],
  1003: [
    { en: 'RoV Pro League Live', th: 'อาร์โอวี โปรลีกสด' },
    { en: 'Valorant Challengers', th: 'วาโลแรนต์ ชาเลนเจอร์ส' },
    { en: 'Esports Weekly', th: 'อีสปอร์ตรายสัปดาห์' },
    { en: 'Pro Player Stories', th: 'เรื่องเล่าโปรเพลเยอร์' },
  ],
};
