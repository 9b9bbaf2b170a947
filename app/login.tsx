import { LoginScreen } from '@/components/account/signIn/LoginScreen';

export default LoginScreen;
