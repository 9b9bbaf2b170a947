import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';

/** "没有账号 去注册", one tap target. */
export function RegisterBadge({ onPress }: { onPress: () => void }) {
  return (
    <Interact testID="to-register" onPress={onPress} style={styles.register}>
      <Text style={styles.registerText}>
        没有账号 <Text style={styles.registerStrong}>去注册</Text>
      </Text>
    </Interact>
  );
}

const styles = StyleSheet.create({
  register: {
    width: 118,
    height: 26,
    marginRight: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.surface.card,
  },
  registerText: { fontSize: 12, color: globalTheme.text.secondary },
  registerStrong: { color: globalTheme.text.link, fontWeight: '600' },
});
