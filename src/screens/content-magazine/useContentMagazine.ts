// Screen model of the document page: the document named by the route, its download and its share.
// Opened from an address, the route holds only the content's id: the page then loads the content
// and shows its document in the language shown now (or content detail when it has none there).
import { useState } from 'react';
import { getContent } from '../../backend/endpoints';
import i18n, { currentLanguage } from '../../config/i18n';
import { magazineTarget } from '../../rules/documents';
import { downloader } from '../../services/downloader';
import { share } from '../../services/share';
import type { RootNavigation } from '../../navigation/types';
import { showInfoToast } from '../../services/toast';
import { useLoadState, type LoadStatus } from '../shared/useLoadState';
import { downloadFileName } from './contentMagazineRules';
import { settle } from '../shared/settle';

/** What the system's download list says about a downloaded document. */
export const DOCUMENT_DESCRIPTION = 'An document file.';
export const DOCUMENT_MIME_TYPE = 'application/pdf';

export { showInfoToast, TOAST_MS } from '../../services/toast';

export interface ContentMagazineParams {
  /** The content; its document is loaded by it when `url` is not given. */
  id?: number;
  header?: string;
  title?: string;
  url?: string;
}

export interface ContentMagazineBundle {
  navigation: RootNavigation;
  loading: boolean;
  header: string;
  title: string;
  url: string;
  onBack(): void;
  onDownload(): void;
  onShare(): void;
  onPdfError(error: unknown): void;
  /** 'loading' while the content named by the id comes; 'failed' when it could not be had. */
  loadStatus: LoadStatus;
  /** Loads the content named by the id again. */
  onRetry(): void;
}

export function useContentMagazine(
  navigation: RootNavigation,
  params: ContentMagazineParams | undefined,
): ContentMagazineBundle {
  const [loading, setLoading] = useState(false);

  const routeId = params?.id;
  const routeHeader = params?.header ?? '';
  const routeTitle = params?.title ?? '';
  const routeUrl = params?.url ?? '';
  const [header, setHeader] = useState(routeHeader);
  const [title, setTitle] = useState(routeTitle);
  const [url, setUrl] = useState(routeUrl);
  // New route parameters replace what the page shows, in the render that sees them.
  const [shownRoute, setShownRoute] = useState({ routeHeader, routeTitle, routeUrl });
  if (
    shownRoute.routeHeader !== routeHeader ||
    shownRoute.routeTitle !== routeTitle ||
    shownRoute.routeUrl !== routeUrl
  ) {
    setShownRoute({ routeHeader, routeTitle, routeUrl });
    setHeader(routeHeader);
    setTitle(routeTitle);
    setUrl(routeUrl);
  }

  // Only an id: the document comes from the content record.
  const byId = !routeUrl && typeof routeId === 'number';
  const loadDocument = async (): Promise<boolean> => {
    if (!byId || routeId === undefined) return true;
    const record = await getContent(routeId);
    // Only the record of the content asked for counts (a reply of nulls or of another shape is none).
    if (record?.id !== routeId) return false;
    const target = magazineTarget(record, routeId, currentLanguage(), routeHeader || undefined);
    if (!target) {
      // No document in this language: the content's own page shows it.
      navigation.replace(
        'content_detail',
        routeHeader ? { id: routeId, header: routeHeader } : { id: routeId },
      );
      return true;
    }
    setTitle(target.title);
    setUrl(target.url);
    return true;
  };
  const { status: loadStatus, retry: onRetry } = useLoadState(loadDocument, {
    key: byId ? routeId : null,
  });

  const onBack = () => navigation.goBack();

  const onDownload = () => {
    setLoading(true);
    void (async () => {
      await settle(
        async () => {
          try {
            await downloader.download({
              url,
              fileName: downloadFileName(title, Date.now()),
              description: DOCUMENT_DESCRIPTION,
              mimeType: DOCUMENT_MIME_TYPE,
            });
          } catch (error) {
            console.log('error: ', error);
          }
        },
        () => {
          setLoading(false);
        },
      );
    })();
  };

  const onShare = () => {
    void share.share({ url, title }).then((outcome) => {
      // A browser without a share sheet copies the address instead.
      if (outcome === 'copied') showInfoToast(i18n.t('title.link_copied'));
      else if (outcome !== 'shared') console.log('share error: ', outcome);
    });
  };

  const onPdfError = (error: unknown) => console.log(error);

  return {
    navigation,
    loading,
    header,
    title,
    url,
    onBack,
    onDownload,
    onShare,
    onPdfError,
    loadStatus,
    onRetry,
  };
}
