import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PRIMARY_COLOR, SERVER } from '../../foundation/config';
import { links } from '../../platform/links';
import { WebView } from '../../platform/webView';
import { originOfAddress, pxMessage, pxWebViewAddress, type PXMessage } from './pxAddress';

interface Props {
  /** A server path; one leading "/" is dropped. */
  path: string;
  queryParams: Readonly<Record<string, string>>;
  /** Each message the page posts that is a JSON object with a `version`. */
  onMessage: (message: PXMessage) => void;
  /** What the view is called for assistive technology. */
  title: string;
}

/**
 * One of the server's own pages inside the app, signed in through the server origin's cookie.
 * Only the server's origin is shown and heard, and only messages of the view's own frame; a link
 * to another origin opens outside the app.
 */
export function PXWebView({ path, queryParams, onMessage, title }: Props) {
  const [loaded, setLoaded] = useState(false);
  const queryKey = JSON.stringify(queryParams);
  const source = useMemo(() => pxWebViewAddress(path, queryParams), [path, queryKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const origins = useMemo(() => {
    const origin = originOfAddress(SERVER);
    return origin ? [origin] : [];
  }, []);
  return (
    <View style={styles.page}>
      {loaded ? null : (
        <View style={styles.strip}>
          <ActivityIndicator color={PRIMARY_COLOR} testID="px-spinner" />
        </View>
      )}
      <View style={styles.frame}>
        <WebView
        source={source}
        allowedOrigins={origins}
        title={title}
        width="100%"
        height="100%"
        onLoad={() => setLoaded(true)}
        onMessage={(message) => {
          const heard = pxMessage(message);
          if (heard) onMessage(heard);
        }}
        onLeave={(address) => void links.openURL(address).catch(() => undefined)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: { flex: 1 },
  strip: { backgroundColor: '#FFFFFF', paddingTop: 24, alignItems: 'center' },
});
