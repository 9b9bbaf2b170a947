import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Interact } from '../interact/Interact';
import { KitText } from '../text/KitText';

export interface CardProps extends ViewProps {
  onPress?: () => void;
  children?: ReactNode;
  shadow?: boolean;
  /** Accepted and ignored: margins go in `style`. */
  mb?: number;
}

/** A white rounded panel pressed through the tap guard. */
export function Card({ onPress, children, shadow = false, mb: _ignored, style, ...rest }: CardProps) {
  return (
    <Interact style={styles.touch} onPress={onPress}>
      <View {...rest} style={[styles.panel, shadow && styles.shadow, style]}>
        {children ?? <KitText>This is a shadow card</KitText>}
      </View>
    </Interact>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: 12 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
});
