import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function LanguageSettingsScreen() {
  return <PlaceholderScreen title="语言设置" route="voice-settings" />;
}
