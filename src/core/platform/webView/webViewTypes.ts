import type { StyleProp, ViewStyle } from "react-native";

/** An address to load, or a page the app built. */
export type WebViewSource = { uri: string } | { html: string };

/** One navigation the web view saw. */
export type WebViewNavigation = {
  address: string;
  /** True when the web view asks before loading (the answer allows or refuses it). */
  beforeLoad: boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  /** Called before every load it is asked to make and after every navigation it sees. */
  onNavigation: (navigation: WebViewNavigation) => boolean;
  /**
   * Whether a return the frame announces (a message, on the web) names the app's own return.
   * Any other announced return is logged and ignored; without this rule none is acted on.
   */
  acceptReturn?: (address: string) => boolean;
  /** A page has finished loading. */
  onLoadEnd: () => void;
  /** The frame's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
