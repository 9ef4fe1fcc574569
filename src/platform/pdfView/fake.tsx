import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isLoadableAddress } from './address';
import type { PdfViewProps, PdfViewService } from './types';

/**
 * The test double: records each address it is asked to load and answers with one page, or
 * with a failure for the addresses `failLoad` names. `reset` forgets both.
 */
class FakePdfViews {
  readonly loads: string[] = [];
  private readonly failing = new Set<string>();
  failLoad(uri: string): void {
    this.failing.add(uri);
  }
  loadsOf(uri: string): number {
    return this.loads.filter((u) => u === uri).length;
  }
  shouldFail(uri: string): boolean {
    return this.failing.has(uri);
  }
  reset(): void {
    this.loads.length = 0;
    this.failing.clear();
  }
}

export const fakePdfViews = new FakePdfViews();

function FakePdfView({ uri, onLoadComplete, onError }: PdfViewProps) {
  const latest = useRef({ onLoadComplete, onError });
  latest.current = { onLoadComplete, onError };
  useEffect(() => {
    if (!isLoadableAddress(uri)) return;
    fakePdfViews.loads.push(uri);
    if (fakePdfViews.shouldFail(uri)) latest.current.onError?.(new Error('load failed'));
    else latest.current.onLoadComplete?.(1);
  }, [uri]);
  return <View accessibilityLabel="Document" testID={`pdf:${uri}`} />;
}

const service: PdfViewService = { PdfView: FakePdfView };
export default service;
