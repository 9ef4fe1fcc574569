import { WebView, type WebViewNavigation } from 'react-native-webview';
import { htmlDocument } from './document';
import type { HtmlViewProps, HtmlViewService } from './types';

/**
 * Every address passes the library's own list, which would otherwise hand unknown addresses to
 * the system to open; the check below then refuses all but the page itself, so a link in it
 * goes nowhere.
 */
const EVERY_ORIGIN = ['*'];

function onlyThePage(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** The phone's page view: the system web view with JavaScript, files and new windows off. */
function NativeHtmlView({ html, listItemColor, title, style }: HtmlViewProps) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html: htmlDocument(html, listItemColor) }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onlyThePage}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      incognito
      scalesPageToFit
    />
  );
}

const service: HtmlViewService = { HtmlView: NativeHtmlView };
export default service;
