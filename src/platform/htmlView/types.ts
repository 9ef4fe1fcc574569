import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page view is given. */
export interface HtmlViewProps {
  /** The body of the page, as received; it is shown, never run. */
  html: string;
  /** Colour of list items; absent leaves the page's own style. */
  listItemColor?: string;
  /** What a screen reader calls the view. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows a small HTML page (terms, details) laid out at the device width with an initial scale of
 * 0.7. Scripts never run, nothing is fetched from anywhere, and a link in the page never leads the
 * app away.
 */
export interface HtmlViewService {
  HtmlView: ComponentType<HtmlViewProps>;
}
