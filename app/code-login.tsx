import { CodeLoginScreen } from '@/components/account/CodeLoginScreen';

export default CodeLoginScreen;
