import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the PDF document. */
  url: string;
  /** Told when the document cannot be fetched or drawn. */
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
}
