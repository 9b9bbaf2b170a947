export { ViewHTMLScreen as default } from '@/components/web/ViewHTMLScreen';
