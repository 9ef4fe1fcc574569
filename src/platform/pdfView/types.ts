import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the document view is given; every callback is optional and only informs. */
export interface PdfViewProps {
  /** The document's address; only addresses `isLoadableAddress` accepts are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the document is open, with its page count. */
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  /** The document could not be fetched or read; the view then shows nothing. */
  onError?: (error: unknown) => void;
  /** A link inside the document was pressed; it is never followed. */
  onPressLink?: (uri: string) => void;
}

/** Shows a PDF document from an address, cached per address; links inside it are not followed. */
export interface PdfViewService {
  PdfView: ComponentType<PdfViewProps>;
}
