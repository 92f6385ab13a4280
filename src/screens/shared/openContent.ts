// Opening a poster that may carry a document, shared by the pages that list contents: the full
// record is fetched, and a document in the language shown now opens the magazine reader.
import { getContent } from '../../backend/endpoints';
import type { Content } from '../../backend/records';
import { currentLanguage } from '../../config/i18n';
import { magazineTarget } from '../../rules/documents';
import type { RootNavigation } from '../../navigation/types';

/** The part of a navigation handle that opens the two content pages. */
export type ContentNavigation = Pick<RootNavigation, 'navigate'>;

/** A valid content id, or none. */
export function contentId(content: Content | null | undefined): number | undefined {
  const id = content?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id !== 0 ? id : undefined;
}

/**
 * Fetches the content and opens the magazine reader with its document in the current language, or
 * content detail when it has none or cannot be fetched. `detailHeader` false opens detail without
 * the header (search).
 */
export async function openContentOrMagazine(
  navigation: ContentNavigation,
  content: Content,
  header: string,
  detailHeader = true,
): Promise<void> {
  const id = contentId(content);
  if (id === undefined) return;
  const record = await getContent(id);
  const magazine = magazineTarget(record, id, currentLanguage(), header);
  if (magazine) navigation.navigate('content_magazine', magazine);
  else navigation.navigate('content_detail', detailHeader ? { id, header } : { id });
}
