export { WebView } from './WebView';
export { isViewNavigation, originOf } from './types';
export type { WebViewHandle, WebViewProps } from './types';
