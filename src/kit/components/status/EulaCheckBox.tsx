import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { useEulaStore } from '@/stores/useEulaStore';

import { KitText } from '../text/KitText';

export interface EulaCheckBoxProps {
  eulaType: string;
  children?: ReactNode;
}

/** The agreement tick of the sign-in screens; it is ticked while the store holds the agreement. */
export function EulaCheckBox({ eulaType, children }: EulaCheckBoxProps) {
  const { eula, setEula, resetEula } = useEulaStore();
  const checked = eula[eulaType] === 'ok';
  return (
    <View style={styles.row}>
      <Pressable
        testID="eula-checkbox"
        role="checkbox"
        aria-checked={checked}
        hitSlop={8}
        onPress={() => (checked ? resetEula(eulaType) : setEula(eulaType))}>
        <MaterialIcons
          name={checked ? 'check-circle' : 'radio-button-unchecked'}
          size={16}
          color={checked ? globalTheme.colors.primary[600] : globalTheme.colors.gray[400]}
        />
      </Pressable>
      <View style={styles.label}>
        {typeof children === 'string' ? <KitText style={styles.text}>{children}</KitText> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 12, color: '#666' },
});
