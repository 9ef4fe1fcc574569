import { useEffect, useRef } from 'react';
import { importChunk } from '@/common/importChunk';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isLoadableAddress } from './address';
import type { PdfViewProps, PdfViewService } from './types';

/** The parts of pdf.js this view uses. */
interface PdfPage {
  getViewport(options: { scale: number }): { width: number; height: number };
  render(options: {
    canvasContext: CanvasRenderingContext2D;
    viewport: unknown;
    annotationMode: number;
  }): { promise: Promise<void> };
}
interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}
interface PdfJs {
  getDocument(options: Record<string, unknown>): { promise: Promise<PdfDocument> };
  AnnotationMode: { DISABLE: number };
}

/**
 * pdf.js, in chunks of its own, fetched when the first invoice is shown. Its worker code runs on
 * the page itself (importing it registers it on `globalThis.pdfjsWorker`), so no worker script
 * has to be fetched from anywhere else. A failed load is forgotten, so the next view asks again.
 */
let pdfJs: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  if (!pdfJs) {
    pdfJs = importChunk(() => import('pdfjs-dist/legacy/build/pdf.worker.mjs'))
      .then(() => importChunk(() => import('pdfjs-dist/legacy/build/pdf.mjs')))
      .then((module) => module as unknown as PdfJs);
    pdfJs.catch(() => {
      pdfJs = undefined;
    });
  }
  return pdfJs;
}

/** The bytes of each address fetched so far; a failed fetch is forgotten, so it can be retried. */
const fetched = new Map<string, Promise<Uint8Array>>();

function bytesOf(uri: string): Promise<Uint8Array> {
  let bytes = fetched.get(uri);
  if (!bytes) {
    bytes = fetch(uri, { credentials: 'omit', redirect: 'error' }).then(async (answer) => {
      if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    });
    fetched.set(uri, bytes);
    bytes.catch(() => fetched.delete(uri));
  }
  return bytes;
}

const SCALE = 1.5;

/**
 * Draws every page of the document on a canvas of its own, full width, one under the other.
 * Only pixels are drawn: no text, link or annotation layer, so nothing in the document can be
 * pressed or followed.
 */
async function draw(
  uri: string,
  host: HTMLElement,
  cancelled: () => boolean,
  props: PdfViewProps,
): Promise<void> {
  const [bytes, lib] = await Promise.all([bytesOf(uri), loadPdfJs()]);
  if (cancelled()) return;
  // pdf.js takes over the buffer it is given; the cached bytes stay whole.
  const doc = await lib.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    disableFontFace: false,
    useSystemFonts: true,
  }).promise;
  try {
    props.onLoadComplete?.(doc.numPages);
    for (let n = 1; n <= doc.numPages && !cancelled(); n++) {
      const page = await doc.getPage(n);
      const viewport = page.getViewport({ scale: SCALE });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Page ${n} of ${doc.numPages}`);
      Object.assign(canvas.style, { width: '100%', height: 'auto', display: 'block' });
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser cannot draw the document');
      await page.render({
        canvasContext: context,
        viewport,
        annotationMode: lib.AnnotationMode.DISABLE,
      }).promise;
      if (cancelled()) return;
      host.appendChild(canvas);
      if (n === 1) props.onPageChanged?.(1, doc.numPages);
    }
  } finally {
    void doc.destroy();
  }
}

function WebPdfView(props: PdfViewProps) {
  const { uri, style } = props;
  const host = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !isLoadableAddress(uri)) return undefined;
    let stopped = false;
    draw(uri, node, () => stopped, latest.current).catch((error: unknown) => {
      if (!stopped) latest.current.onError?.(error);
    });
    return () => {
      stopped = true;
      node.replaceChildren();
    };
  }, [uri]);

  return (
    <ScrollView style={[styles.fill, style]} accessibilityLabel="Document" tabIndex={0}>
      <View ref={host} style={styles.pages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  pages: { width: '100%' },
});

const service: PdfViewService = { PdfView: WebPdfView };
export default service;
