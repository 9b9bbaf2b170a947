export { ViewHTMLScreen as default } from '@/components/shell/web/ViewHTMLScreen';
