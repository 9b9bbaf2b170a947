export { WebViewRoute as default } from '@/components/shell/web/WebViewRoute';
