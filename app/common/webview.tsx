export { WebViewRoute as default } from '@/components/web/WebViewRoute';
