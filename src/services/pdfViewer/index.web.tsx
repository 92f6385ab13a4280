import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { idle } from '../idle';
import { pdfWorkerPath } from './worker';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

/** pdf.js is loaded the first time a document is shown; its worker is a file of its own. */
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerPath;
      return pdfjs;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

// Fetched in idle time once the first screen has drawn, so that a first document shows sooner.
idle.prefetch(loadPdfJs, 'large');

const PAGE_GAP = 10;

/**
 * Draws every page of the document into the page, fitted to the available width, one canvas per
 * page, the same in every browser. Fetch and drawing failures go to `onError`.
 */
export const PdfViewer = memo(function PdfViewer({ url, onError, style }: PdfViewerProps) {
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [drawing, setDrawing] = useState(true);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    setWidth((current) => (current === next ? current : next));
  };

  useEffect(() => {
    const container = pagesRef.current;
    if (!container || width <= 0) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setDrawing(true);

    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({ url });
      destroy = () => void task.destroy();
      const document = await task.promise;
      const canvases: HTMLCanvasElement[] = [];
      for (let number = 1; number <= document.numPages && !cancelled; number++) {
        const page = await document.getPage(number);
        if (cancelled) return;
        const unscaled = page.getViewport({ scale: 1 });
        const scale = width / unscaled.width;
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.style.backgroundColor = 'white';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `${number} / ${document.numPages}`);
        canvas.dataset.testid = `pdf-page-${number}`;
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        canvases.push(canvas);
        // Pages appear as they are drawn, the first one as soon as it is ready.
        container.appendChild(canvas);
        if (number === 1) setDrawing(false);
      }
      if (!cancelled) {
        setDrawing(false);
        container.dataset.pages = String(canvases.length);
      }
    })().catch((error: unknown) => {
      if (cancelled) return;
      setDrawing(false);
      onErrorRef.current(error);
    });

    return () => {
      cancelled = true;
      destroy?.();
      container.replaceChildren();
      delete container.dataset.pages;
    };
  }, [url, width]);

  return (
    <View testID="pdf-viewer" style={[styles.frame, style]}>
      {/* Focusable, so that the pages scroll from the keyboard as well. */}
      <ScrollView focusable style={styles.frame} contentContainerStyle={styles.content}>
        <View onLayout={onLayout} style={styles.pages}>
          <div ref={pagesRef} data-testid="pdf-pages" />
        </View>
      </ScrollView>
      {drawing ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  pages: { width: '100%' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
