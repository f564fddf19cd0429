export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export { isWebLink, openHtmlLink } from './linkRule';
