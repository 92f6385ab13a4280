/** Accounts, messages and comments of the data set. */
import { MEDIA_BASE, PAGES_BASE } from '../config';
import type { Comment, Message, Profile } from '../types';

/** The account `npm start` creates in the Auth emulator. */
export const DEMO_ACCOUNT = {
  email: 'demo@zentavo.test',
  password: 'zentavo-demo-1',
  displayName: 'Somchai Jaidee',
};

/** An address the availability check reports as taken (besides every known user). */
export const TAKEN_EMAILS = ['taken@zentavo.test'];

/**
 * The e-mail is taken from DEMO_ACCOUNT instead of being typed again, because the address ties the
 * demo data together: topPickIdsFor compares a profile's e-mail with DEMO_ACCOUNT.email, and the
 * handler test signs in with a user id of its own and still expects this address back. That
 * comparison lowercases the caller's side only, so the constant has to stay in lower case. The
 * phone is in international form, +66 and nine digits (812345678 here), which the test checks by
 * pattern; a national number with a leading 0 would fail it.
 */
export const DEMO_PROFILE: Profile = {
  first_name: 'Somchai',
  last_name: 'Jaidee',
  email: DEMO_ACCOUNT.email,
  phone: '+66812345678',
  picture: `${MEDIA_BASE}/img/avatar-demo.jpg`,
};

/** What the demo account starts with. */
export const DEMO_SEED = {
  favorites: [2001, 2202, 3003],
  continueWatching: [
    { contentId: 2003, playback_time: 754 },
    { contentId: 2102, playback_time: 1320 },
    { contentId: 3001, playback_time: 2410 },
    { contentId: 2501, playback_time: 0 },
  ],
  interests: { all_genre: false, genre: ['football', 'muay-thai'], all_tags: false, tags: ['highlights'] },
};

/** Message ids every account has already read; the rest start unread. */
export const INITIALLY_READ = [5, 6, 7, 8, 9, 10];

// The inbox as the service sends it: each message in the viewer's language (Accept-Language).
export const MESSAGES: Message[] = [
  {
    id: 1,
    th: { title: 'ไทยลีกนัดใหม่มาแล้ว', text: 'ดูไฮไลต์ไทยลีกล่าสุดได้แล้ววันนี้' },
    en: { title: 'New Thai League round', text: 'The latest Thai League highlights are on now.' },
    open_url: 'content:2001',
    hours_ago: 1,
  },
  {
    id: 2,
    th: { title: 'มวยไทยคืนนี้', text: 'ศึกซูเปอร์ไฟต์เริ่ม 20:00 น. ทางซีนทาโว สปอร์ต 1' },
    en: { title: 'Muay Thai tonight', text: 'Super Fight starts at 20:00 on Zentavo Sport 1.' },
    open_url: 'content:1001',
    hours_ago: 5,
  },
  {
    id: 3,
    th: { title: 'ตั๋วเข้าชมราคาพิเศษ', text: 'จองตั๋ววอลเลย์บอลหญิงก่อนใคร' },
    en: { title: 'Special ticket prices', text: "Book Women's Volleyball tickets before anyone else." },
    open_url: `${PAGES_BASE}/tickets.html`,
    hours_ago: 20,
  },
  {
    id: 4,
    th: { title: 'ใหม่: วิทยาศาสตร์การกีฬา', text: 'อ่านวิทยาศาสตร์การกีฬาฉบับใหม่ได้แล้ว' },
    en: { title: 'New: Sports Science', text: 'Read the new issue of Sports Science.' },
    open_url: 'content:4001',
    hours_ago: 30,
  },
  {
    id: 5,
    th: { title: 'รวมอีสปอร์ต', text: 'อาร์โอวี โปรลีก ครบทุกแมตช์' },
    en: { title: 'All of e-sports', text: 'Every match of the RoV Pro League.' },
    open_url: 'collection:401',
    hours_ago: 48,
  },
  {
    id: 6,
    th: { title: 'อัปเดตแอปของคุณ', text: 'ซีนทาโว โก เวอร์ชันใหม่พร้อมให้ดาวน์โหลดแล้ว' },
    en: { title: 'Update your app', text: 'A new version of Zentavo Go is available.' },
    open_url: `${PAGES_BASE}/new-app.html`,
    hours_ago: 72,
  },
  {
    id: 7,
    th: { title: 'ยินดีต้อนรับสู่ซีนทาโว โก', text: 'ขอบคุณที่สมัครสมาชิก' },
    en: { title: 'Welcome to Zentavo Go', text: 'Thank you for signing up.' },
    open_url: '',
    hours_ago: 96,
  },
  {
    id: 8,
    th: { title: 'รอบชิงแบดมินตันโอเพ่น', text: 'ดูรอบชิงชนะเลิศย้อนหลังได้แล้ว' },
    en: { title: 'Badminton Open final', text: 'Watch the final again.' },
    open_url: 'content:2306',
    hours_ago: 120,
  },
  {
    id: 9,
    th: { title: 'นิตยสารประจำสัปดาห์', text: 'ซีนทาโว วีคลี่ ฉบับใหม่' },
    en: { title: "This week's magazine", text: 'A new issue of Zentavo Weekly.' },
    open_url: 'content:5101',
    hours_ago: 150,
  },
  {
    id: 10,
    th: { title: 'โปรโมชัน', text: 'ข้อเสนอพิเศษสำหรับสมาชิก' },
    en: { title: 'Promotion', text: 'Special offer for members.' },
    open_url: `${PAGES_BASE}/promo.html`,
    hours_ago: 200,
  },
];

/**
 * Shared by the seeded comments that have a picture; fan-2 and fan-6 carry an empty string, so the
 * client also meets comments without one. Ages below are relative: commentsOut turns minutes_ago
 * into a timestamp at request time, so with a request at 12:00 an age of 42 reads 11:18, however
 * long the backend has been running. It filters by content_id and does not sort, so a new seed has
 * to be placed by hand among its channel's comments, with minutes_ago falling from one to the next
 * (42, 30, 18, 9, 2 for channel 1001).
 */
const avatar = `${MEDIA_BASE}/img/avatar-fan.jpg`;

/** Seeded comments of each live channel, oldest first. */
export const SEED_COMMENTS: Omit<Comment, 'id'>[] = [
  {
    content_id: 1001,
    user_id: 'fan-1',
    name: 'Nok',
    text: 'เชียร์ไทยลีกครับ!',
    picture: avatar,
    minutes_ago: 42,
  },
  { content_id: 1001, user_id: 'fan-2', name: 'Ben', text: 'What a goal 🔥', picture: '', minutes_ago: 30 },
  { content_id: 1001, user_id: 'fan-3', name: 'Ploy', text: 'ภาพคมชัดมาก', picture: avatar, minutes_ago: 18 },
  {
    content_id: 1001,
    user_id: 'fan-4',
    name: 'Tom',
    text: 'Half time already?',
    picture: avatar,
    minutes_ago: 9,
  },
  { content_id: 1001, user_id: 'fan-1', name: 'Nok', text: 'ครึ่งหลังมาแล้ว', picture: avatar, minutes_ago: 2 },
  {
    content_id: 1002,
    user_id: 'fan-5',
    name: 'Mint',
    text: 'แบดมินตันคู่นี้สนุกมาก',
    picture: avatar,
    minutes_ago: 25,
  },
  { content_id: 1002, user_id: 'fan-6', name: 'Jay', text: 'Great rally!', picture: '', minutes_ago: 11 },
  {
    content_id: 1003,
    user_id: 'fan-7',
    name: 'Gamer99',
    text: 'GG ทีมบ้านเรา',
    picture: avatar,
    minutes_ago: 15,
  },
  {
    content_id: 1003,
    user_id: 'fan-8',
    name: 'Kai',
    text: 'That team fight!',
    picture: avatar,
    minutes_ago: 4,
  },
];
