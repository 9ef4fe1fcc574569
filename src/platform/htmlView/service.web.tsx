import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { htmlDocument } from './document';
import type { HtmlViewProps, HtmlViewService } from './types';

/**
 * The browser's page view: an `<iframe srcdoc>` sandboxed without `allow-scripts`, so the page
 * runs no script, and without `allow-top-navigation` or `allow-popups`, so it cannot lead the app
 * away or open windows; the page's own policy also blocks every fetch but pictures.
 */
function WebHtmlView({ html, listItemColor, title, style }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        srcDoc: htmlDocument(html, listItemColor),
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });

const service: HtmlViewService = { HtmlView: WebHtmlView };
export default service;
