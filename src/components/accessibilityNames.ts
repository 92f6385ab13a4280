import { useTranslation } from 'react-i18next';
import { Languages } from '../config/enums';
// Initialises the translation facility wherever the kit is drawn first (tests, the gallery).
import '../config/i18n';

// Names that screen readers announce for the kit's glyph-only controls. They are never drawn,
// so they live beside the kit rather than in the page texts.
const th = {
  showPassword: 'แสดงรหัสผ่าน',
  hidePassword: 'ซ่อนรหัสผ่าน',
  close: 'ปิด',
  send: 'ส่ง',
  menu: 'เมนู',
  sideMenu: 'เมนูด้านข้าง',
  user: 'ผู้ใช้',
  advertisement: 'โฆษณา',
  banner: 'แบนเนอร์',
  back: 'ย้อนกลับ',
  loading: 'กำลังโหลด',
  newApplication: 'ดาวน์โหลดแอปพลิเคชันใหม่',
  channel: 'ช่อง',
  untitled: 'ไม่มีชื่อ',
  refresh: 'โหลดใหม่',
};

export type AccessibilityNames = typeof th;

const en: AccessibilityNames = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  close: 'Close',
  send: 'Send',
  menu: 'Menu',
  sideMenu: 'Side menu',
  user: 'User',
  advertisement: 'Advertisement',
  banner: 'Banner',
  back: 'Back',
  loading: 'Loading',
  newApplication: 'Get the new application',
  channel: 'Channel',
  untitled: 'Untitled content',
  refresh: 'Refresh',
};

/** The glyph controls' spoken names in the current language (Thai unless English is chosen). */
export function useAccessibilityNames(): AccessibilityNames {
  const { i18n } = useTranslation();
  return i18n.language === Languages.EN ? en : th;
}
