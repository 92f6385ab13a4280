// Stand-in for the platform PDF viewer under jest: a plain view naming the document it shows.
import { Text } from 'react-native';
import type { PdfViewerProps } from '../../src/services/pdfViewer/types';

export function PdfViewer({ url }: PdfViewerProps) {
  return <Text testID="pdf-viewer">{url}</Text>;
}
