export { SelectLocationScreen as default } from '@/components/venue/location/SelectLocationScreen';
