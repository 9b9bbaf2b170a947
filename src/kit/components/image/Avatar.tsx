import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as CachedImage } from 'expo-image';
import { memo, useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { defaultTheme, type AvatarSize } from '@/kit/theme/defaultTheme';
import { useTheme } from '@/kit/theme/ThemeProvider';
import { space } from '@/kit/theme/theme';

import { KitText } from '../text/KitText';
import { FIT, KEEP_FOREVER } from './Image';

export interface AvatarProps {
  uri?: string | null;
  size?: AvatarSize;
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  fallback?: ImageSourcePropType;
  /** Extra view props spread onto the picture. */
  props?: Record<string, unknown>;
  /** Accepted for callers' convenience; they change nothing. */
  bg?: string;
  alt?: string;
  testID?: string;
}

function AvatarView({
  uri,
  size = 'md',
  style,
  borderRadius = 1000,
  resizeMode = 'contain',
  fallback = defaultTheme.images.avatar,
  props,
  testID,
}: AvatarProps) {
  const [failed, setFailed] = useState(false);
  // Sizes come from the kit's own table: a theme provider does not resize avatars.
  const pictureStyle = StyleSheet.flatten([{ borderRadius }, defaultTheme.avatar.sizes[size], style]);
  if (uri && !failed) {
    return (
      <CachedImage
        testID={testID}
        {...props}
        source={{ uri }}
        cachePolicy={KEEP_FOREVER}
        contentFit={FIT[resizeMode]}
        style={pictureStyle}
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <PlainImage
      testID={testID}
      {...props}
      source={fallback}
      resizeMode={resizeMode}
      accessibilityLabel="avatar"
      alt="avatar"
      style={pictureStyle}
    />
  );
}

export const Avatar = memo(AvatarView);
Avatar.displayName = 'Avatar';

const BADGE_SIZE = 48;

function AvatarTextView({ uri, text }: { uri?: string | null; text?: string | null }) {
  const theme = useTheme();
  return (
    <View key={uri ?? ''} style={[styles.badge, { backgroundColor: theme.foreground.dark }]} testID="avatar-text">
      {uri ? (
        <CachedImage source={{ uri }} cachePolicy={KEEP_FOREVER} style={styles.badgePicture} contentFit="cover" />
      ) : (
        <KitText style={styles.badgeText}>{text ? text.slice(0, 2) : ''}</KitText>
      )}
    </View>
  );
}

/** A round badge: the picture when there is one, else the first two characters of `text`. */
export const AvatarText = memo(AvatarTextView);
AvatarText.displayName = 'AvatarText';

export interface AvatarEditProps {
  size?: number;
  bgColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "add" circle of avatar rows; callers give it their own press handling. */
export function AvatarEdit({ size = 50, bgColor = '#eee', color = 'white', style }: AvatarEditProps) {
  return (
    <View
      style={[
        styles.edit,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: bgColor },
        style,
      ]}>
      <MaterialIcons name="add" color={color} size={space(size / 10)} />
    </View>
  );
}

export interface AvatarGroupProps {
  data?: string[];
  max?: number;
  size?: AvatarSize;
  spacing?: number;
}

function AvatarGroupView({ data = [], max = 3, size = 'md', spacing = -4 }: AvatarGroupProps) {
  const shown = data.slice(0, max);
  return (
    <View style={styles.row} testID="avatar-group">
      {shown.map((uri, i) => (
        <View key={`${i}-${uri}`} testID="avatar-group-item" style={[styles.ring, { zIndex: 10 - i }, i > 0 && { marginLeft: spacing }]}>
          <Avatar uri={uri} size={size} />
        </View>
      ))}
      {data.length > max ? (
        <View style={[styles.ring, styles.more, { zIndex: 10 - shown.length, marginLeft: spacing }]} testID="avatar-group-more">
          <Avatar size={size} />
        </View>
      ) : null}
    </View>
  );
}

/** An overlapping row of avatars, the first on top; a grey circle says there are more. */
export const AvatarGroup = memo(AvatarGroupView);
AvatarGroup.displayName = 'AvatarGroup';

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: '100%', height: '100%' },
  badgeText: { color: 'white', fontSize: 16, fontWeight: '600' },
  edit: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderRadius: 999, borderWidth: 2, borderColor: 'white' },
  more: { backgroundColor: '#ccc', padding: 4 },
});
