import { memo, useRef, useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appIcons } from '@/core/icons/appIcons';

export interface RatingProps {
  rating?: number;
  size?: number;
  disabled?: boolean;
  maxRating?: number;
  onChange?: (rating: number) => void;
  /** The rating under the finger while it moves. */
  onMove?: (rating: number) => void;
  emptySymbol?: ImageSourcePropType;
  filledSymbol?: ImageSourcePropType;
  /** Tints are not applied: the star pictures keep their own colours. */
  baseColor?: string;
  fillColor?: string;
  touchColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whole stars under a touch `x` points from the row's start, at least one. */
export function ratingAt(x: number, size: number, maxRating: number): number {
  return Math.min(maxRating, Math.max(1, Math.ceil(x / size)));
}

/** How much of star `i` (from 0) is filled for `rating`, 0 to 1. */
export function starFill(rating: number, i: number): number {
  return Math.max(0, Math.min(1, rating - i));
}

function RatingView({
  rating = 0,
  size = 20,
  disabled = false,
  maxRating = 5,
  onChange,
  onMove,
  emptySymbol = appIcons.ballStarDefault,
  filledSymbol = appIcons.ballStarSelected,
  style,
}: RatingProps) {
  const [touched, setTouched] = useState<number | null>(null);
  const last = useRef<number | null>(null);
  const shown = touched ?? rating;

  const track = (e: GestureResponderEvent) => {
    const value = ratingAt(e.nativeEvent.locationX, size, maxRating);
    if (value !== last.current) onMove?.(value);
    last.current = value;
    setTouched(value);
  };
  const finish = () => {
    if (last.current !== null) onChange?.(last.current);
    last.current = null;
    setTouched(null);
  };

  const touch = disabled
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: track,
        onResponderMove: track,
        onResponderRelease: finish,
        onResponderTerminate: finish,
      };

  return (
    <View testID="rating" style={[styles.row, style]} {...touch}>
      {Array.from({ length: maxRating }, (_, i) => {
        const fill = starFill(shown, i);
        return (
          <View key={i} style={{ width: size, height: size, pointerEvents: 'none' }}>
            <PlainImage source={emptySymbol} style={{ width: size, height: size }} />
            {fill > 0 ? (
              <View testID="rating-filled" style={[styles.fill, { width: size * fill, height: size }]}>
                <PlainImage source={filledSymbol} style={{ width: size, height: size }} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Stars drawn from two pictures; a fractional rating fills part of a star. */
export const Rating = memo(RatingView);
Rating.displayName = 'Rating';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
