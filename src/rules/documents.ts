// Which page a content opens when it may carry a document: the magazine reader for a document in
// the language shown now, content detail otherwise.
import type { Content, Maybe } from '../backend/records';
import { getContentDocuments } from './assets';
import { getContentName } from './names';

export interface MagazineTarget {
  id: number;
  header?: string;
  title: string;
  url: string;
}

/** The magazine reader's parameters for the content's first document in `language`; none without one. */
export function magazineTarget(
  record: Maybe<Content>,
  id: number,
  language: string,
  header?: string,
): MagazineTarget | undefined {
  const url = getContentDocuments(record, language)[0]?.asset?.url;
  if (!record || !url) return undefined;
  return { id, ...(header === undefined ? {} : { header }), title: getContentName(record.locals), url };
}
