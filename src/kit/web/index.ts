export { HtmlView } from './HtmlView';
export { Web } from './Web';
export { webAddress } from './webAddress';
