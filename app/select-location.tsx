export { SelectLocationScreen as default } from '@/components/venue/SelectLocationScreen';
