import { AboutScreen } from '@/components/account/about/AboutScreen';

export default AboutScreen;
