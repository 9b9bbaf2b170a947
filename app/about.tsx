import { AboutScreen } from '@/components/account/AboutScreen';

export default AboutScreen;
