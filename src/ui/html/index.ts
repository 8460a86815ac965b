export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parseHtml, type HtmlNode } from './htmlTree';
export { isWebPicture, openableLink } from './safeAddress';
