/*
 * Stands in for the page view by rendering the body's visible text and logging what it was given.
 * All mounted views share one log, `fakeHtmlViews`, which keeps its entries until `reset`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/text';
import { visibleTextOf } from './document';
import type { HtmlViewProps, HtmlViewService } from './types';

/** The test double: records each page it is given and shows the page's text, never its script. */
class FakeHtmlViews {
  readonly shown: { html: string; listItemColor?: string }[] = [];
  last(): { html: string; listItemColor?: string } | undefined {
    return this.shown[this.shown.length - 1];
  }
  reset(): void {
    // Empties the array in place, so a reference to `shown` taken earlier stays current.
    this.shown.length = 0;
  }
}

export const fakeHtmlViews = new FakeHtmlViews();

function FakeHtmlView({ html, listItemColor, title }: HtmlViewProps) {
  // A re-render that changes only the title adds no entry.
  useEffect(() => {
    fakeHtmlViews.shown.push({ html, listItemColor });
  }, [html, listItemColor]);
  return (
    <View accessibilityLabel={title} testID="html-view">
      <Text>{visibleTextOf(html)}</Text>
    </View>
  );
}

const service: HtmlViewService = { HtmlView: FakeHtmlView };
export default service;
