// Screen model of the document page: the document named by the route, its download and its share.
import { useCallback, useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import i18n from '../../config/i18n';
import { downloader } from '../../services/downloader';
import { share } from '../../services/share';
import type { RootNavigation } from '../../shell/navigation/types';
import { downloadFileName } from './contentMagazineRules';

/** What the system's download list says about a downloaded document. */
export const DOCUMENT_DESCRIPTION = 'An document file.';
export const DOCUMENT_MIME_TYPE = 'application/pdf';

/** How long the app's toast stays. */
export const TOAST_MS = 2000;

export function showInfoToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_MS });
}

export interface ContentMagazineParams {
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
}

export function useContentMagazine(
  navigation: RootNavigation,
  params: ContentMagazineParams | undefined,
): ContentMagazineBundle {
  const [header, setHeader] = useState('');
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [loading, setLoading] = useState(false);

  const routeHeader = params?.header ?? '';
  const routeTitle = params?.title ?? '';
  const routeUrl = params?.url ?? '';
  useEffect(() => {
    setHeader(routeHeader);
    setTitle(routeTitle);
    setUrl(routeUrl);
  }, [routeHeader, routeTitle, routeUrl]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onDownload = useCallback(() => {
    setLoading(true);
    void (async () => {
      try {
        await downloader.download({
          url,
          fileName: downloadFileName(title, Date.now()),
          description: DOCUMENT_DESCRIPTION,
          mimeType: DOCUMENT_MIME_TYPE,
        });
      } catch (error) {
        console.log('error: ', error);
      } finally {
        setLoading(false);
      }
    })();
  }, [title, url]);

  const onShare = useCallback(() => {
    void share.share({ url, title }).then((outcome) => {
      // A browser without a share sheet copies the address instead.
      if (outcome === 'copied') showInfoToast(i18n.t('title.link_copied'));
      else if (outcome !== 'shared') console.log('share error: ', outcome);
    });
  }, [title, url]);

  const onPdfError = useCallback((error: unknown) => console.log(error), []);

  return useMemo(
    () => ({ navigation, loading, header, title, url, onBack, onDownload, onShare, onPdfError }),
    [navigation, loading, header, title, url, onBack, onDownload, onShare, onPdfError],
  );
}
