import Pdf from 'react-native-pdf';
import { isLoadableAddress } from './address';
import type { PdfViewProps, PdfViewService } from './types';

/**
 * The phone's PDF view: the file is downloaded once per address into the library's cache, the
 * server's certificate is checked, and links are reported, never followed.
 */
function NativePdfView({
  uri,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewProps) {
  if (!isLoadableAddress(uri)) return null;
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      enableAnnotationRendering={false}
      style={style}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(error) => onError?.(error)}
      onPressLink={(link) => onPressLink?.(link)}
    />
  );
}

const service: PdfViewService = { PdfView: NativePdfView };
export default service;
