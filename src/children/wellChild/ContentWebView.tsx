import { useMemo, type Ref } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { links } from '../../platform/links';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { serverOrigins } from './addresses';
import { isWebAddress } from './addressRules';

interface Props {
  /** The server page to show; null shows an empty page. */
  source: string | null;
  /** What the view is called for assistive technology. */
  title: string;
  /** Each page of the server that has loaded. */
  onLoad?(address: string): void;
  /** Asked before a link, form or window of the page is followed. */
  onShouldStartLoad?(address: string): boolean;
  ref?: Ref<WebViewHandle>;
}

/**
 * One of the server's content pages filling the screen below the header. The frame stays on the
 * server's origin (the session rides on that origin's own cookie); a web address elsewhere opens
 * outside the app, and one of another kind ("javascript:") goes nowhere.
 */
export function ContentWebView({ source, title, onLoad, onShouldStartLoad, ref }: Props) {
  const origins = useMemo(() => serverOrigins(), []);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {source ? (
        <WebView
          ref={ref}
          source={source}
          allowedOrigins={origins}
          title={title}
          width="100%"
          height="100%"
          onLoad={(address) => {
            if (address !== null) onLoad?.(address);
          }}
          onShouldStartLoad={onShouldStartLoad}
          onLeave={(address) => {
            if (isWebAddress(address)) void links.openURL(address).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
