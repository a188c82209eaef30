/*
 * Loads the link in a web view inside the app. One shared set of props limits what the view may
 * load.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { webAddress } from './links';

export interface PostLinkBodyProps {
  link: string;
  openLink: () => void;
  testID?: string;
}

/** What the in-app view may load: web pages only, no files, no bridge into the app. */
export const WEB_VIEW_PROPS = {
  originWhitelist: ['http://*', 'https://*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptEnabled: true,
  allowsFullscreenVideo: false,
  // Lets a page load only if webAddress accepts its address; undefined becomes false and the
  // request is refused.
  onShouldStartLoadWithRequest: ({ url }: { url: string }) => webAddress(url) !== undefined,
} satisfies Partial<WebViewProps>;

export function PostLinkBody({ link, testID = 'postLinkBody' }: PostLinkBodyProps) {
  // The shared props are spread last, so they win over any prop of the same name set before them.
  return <WebView testID={testID} source={{ uri: link }} style={styles.page} {...WEB_VIEW_PROPS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
