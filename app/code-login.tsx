import { CodeLoginScreen } from '@/components/account/signIn/CodeLoginScreen';

export default CodeLoginScreen;
