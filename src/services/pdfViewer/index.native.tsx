import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** The platform's PDF view: pages scroll vertically, fitted to the width. */
export const PdfViewer = memo(function PdfViewer({ url, onError, style }: PdfViewerProps) {
  const source = useMemo(() => ({ uri: url, cache: true }), [url]);
  return (
    <Pdf
      source={source}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      fitPolicy={0}
      onError={onError}
      style={[styles.pdf, style]}
    />
  );
});

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'transparent' },
});
