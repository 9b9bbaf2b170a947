import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ModifyPwdScreen() {
  return <PlaceholderScreen title="修改密码" route="modify-pwd" />;
}
