/** Shapes of the simulated backend's records, as it sends them over the wire. */

export interface Local {
  lang: 'th' | 'en';
  name: string;
  description?: string;
}

export interface MediaRef {
  id?: number;
  kind?: number;
  url: string;
  additional_data?: { width?: number; height?: number };
}

export interface ContentAsset {
  kind: number;
  screen_size: number;
  display_style?: number;
  lang?: 'th' | 'en';
  asset: MediaRef;
  target?: string;
}

export interface Content {
  id: number;
  kind: number;
  locals: Local[];
  assets: ContentAsset[];
  parent_id?: number;
  /** Length in seconds; the client does not read it, it makes continue-watching times believable. */
  duration?: number;
}

export interface OverlayWindow {
  asset_id: number;
  /** Minutes from now; turned into date-time texts when a request is answered. */
  from_minutes: number | null;
  to_minutes: number | null;
}

export interface CollectionAsset {
  kind: number;
  screen_size: number;
  asset: MediaRef;
  target?: string;
  overlay_windows?: OverlayWindow[];
  overlay_assets?: { id: number; url: string }[];
}

export interface Advertisement {
  screen_size: number;
  lang: 'th' | 'en';
  asset: MediaRef;
  target: string;
}

export interface Collection {
  id: number;
  kind: number;
  locals: Local[];
  displays: { style: number }[];
  contentIds: number[];
  childIds: number[];
  assets: CollectionAsset[];
  ads: Advertisement[];
}

export interface Comment {
  id: number;
  content_id: number;
  user_id: string;
  name: string;
  text: string;
  picture: string;
  /** Minutes before now for seeded comments; posted ones carry an absolute time. */
  minutes_ago?: number;
  created_at?: string;
}

export interface MessageText {
  title: string;
  text: string;
}

export interface Message {
  id: number;
  th: MessageText;
  en: MessageText;
  open_url: string;
  /** Hours before now. */
  hours_ago: number;
}

export interface Profile {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  picture: string;
}

export interface Interests {
  all_genre?: boolean;
  genre: string[];
  all_tags?: boolean;
  tags: string[];
}
