/**
 * Contents whose description is long enough to be folded on the detail page, at phone and
 * tablet widths. Each replaces the content's own description in both languages.
 */
import type { Content } from '../types';

/**
 * Each entry becomes one paragraph, in this order, and the Thai list tells the same six-part
 * story. The strings go into the markup as they are, so an ampersand or an angle bracket in a new
 * sentence has to be written as an entity.
 */
const en = [
  'Round two of the Thai League brought eleven goals, two red cards and a late winner that kept the title race open.',
  'Buriram started fast and led inside ten minutes through a low drive from the edge of the box, but Bangkok United answered before the break with a header from a corner and took control of the second half.',
  'The visitors pressed high, won the ball back in midfield again and again, and were rewarded when their captain curled a free kick over the wall and into the top corner.',
  'In Chiang Mai the hosts defended deep for most of the afternoon and struck twice on the counter; their goalkeeper made six saves, the best of them a fingertip stop from a penalty in stoppage time.',
  'Port FC and Muangthong shared four goals in a match that swung one way and then the other, with both coaches unhappy about the refereeing and both sets of fans happy with the show.',
  'Our analysts look at the pressing numbers, the expected goals of every match and the young players who made their first starts, and the round closes with the goals of the week voted by viewers.',
];
const th = [
  'ไทยลีกนัดที่สองมีทั้งหมดสิบเอ็ดประตู ใบแดงสองใบ และประตูชัยช่วงท้ายเกมที่ทำให้การลุ้นแชมป์ยังเปิดกว้าง',
  'บุรีรัมย์ออกสตาร์ตได้เร็วและขึ้นนำภายในสิบนาทีจากลูกยิงเรียดหน้ากรอบเขตโทษ แต่แบงค็อก ยูไนเต็ดตีเสมอได้ก่อนหมดครึ่งแรกจากลูกโหม่งหลังเตะมุม และคุมเกมได้ในครึ่งหลัง',
  'ทีมเยือนเพรสซิ่งสูง แย่งบอลกลางสนามได้ครั้งแล้วครั้งเล่า และได้รับผลตอบแทนเมื่อกัปตันทีมโค้งฟรีคิกข้ามกำแพงเข้ามุมบน',
  'ที่เชียงใหม่ เจ้าถิ่นตั้งรับลึกเกือบตลอดเกมและสวนกลับได้สองประตู ผู้รักษาประตูเซฟได้หกครั้ง ครั้งที่ดีที่สุดคือการปัดจุดโทษในช่วงทดเวลา',
  'การท่าเรือและเมืองทองแบ่งกันคนละสองประตูในเกมที่พลิกไปมา โค้ชทั้งสองฝ่ายไม่พอใจการตัดสิน ส่วนแฟนบอลทั้งสองฝั่งพอใจกับเกมที่ได้ชม',
  'นักวิเคราะห์ของเราพาไปดูสถิติการเพรสซิ่ง ค่าประตูคาดหวังของทุกนัด และนักเตะดาวรุ่งที่ได้ลงสนามเป็นตัวจริงครั้งแรก ปิดท้ายด้วยประตูยอดเยี่ยมประจำสัปดาห์ที่ผู้ชมโหวต',
];

/**
 * Joins without a separator, so no stray whitespace ends up between the elements: ['a', 'b'] gives
 * '<p>a</p><p>b</p>'. An empty list gives an empty string.
 */
function html(paragraphs: string[]): string {
  return paragraphs.map((p) => `<p>${p}</p>`).join('');
}

/** Thai League Highlights EP. 2. */
export const LONG_DESCRIPTION_IDS = [2002];

/**
 * Returns a new content with new locals and leaves the one passed in untouched; the other fields,
 * assets among them, are still shared with it. The id is not checked here, so the caller decides
 * which contents get the long text. A local whose lang is anything but 'en' receives the Thai
 * paragraphs.
 */
export function withLongDescription(content: Content): Content {
  return {
    ...content,
    locals: content.locals.map((local) => ({
      ...local,
      description: html(local.lang === 'en' ? en : th),
    })),
  };
}
