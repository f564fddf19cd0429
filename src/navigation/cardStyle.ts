import { Platform, type ViewStyle } from 'react-native';

/**
 * On the web the stack gives its top card a page that grows with its content and leaves
 * scrolling to the document, which never scrolls here (the page is held to the window). A card
 * filling the window and clipping instead gives every screen's own list or scroll view a
 * bounded height, so it scrolls by itself, as on a phone.
 */
export const WINDOW_CARD_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;
