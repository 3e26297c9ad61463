import { platformModule } from '../module';
import { implementation } from './implementation';
import type { WebViewModule, WebViewProps } from './types';

export * from './types';

export const webView = platformModule<WebViewModule>(implementation);

/** The web view of the implementation in use. */
export function WebView(props: WebViewProps) {
  const View = webView.current().View;
  return <View {...props} />;
}
