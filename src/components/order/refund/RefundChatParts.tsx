import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RevokeReadyInfo } from '@/api/orders/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { openWebRefundDocs } from '@/utils/navigation/routes';

import { GREETING, REASON_QUESTION, reasonTiles, type RefundChatAction, type RefundChatMessage, type RefundReason } from './refundChat';

const { colors, text, surface } = globalTheme;

const SOFT_GROUND = [colors.primary[100], globalTheme.backgroundColor] as const;
/** The bar's own ground, where the soft band below it begins. */
const BAR_GROUND = colors.primary[100];

/** The soft band behind the top of the assistant's pages. */
export function HeaderMask() {
  return <LinearGradient pointerEvents="none" colors={SOFT_GROUND} style={styles.mask} />;
}

/** The bar's right-hand link to the refund rules. */
function RefundRulesLink() {
  return (
    <Pressable testID="refund-rules" accessibilityRole="link" onPress={openWebRefundDocs} style={styles.rulesLink}>
      <Text style={styles.rulesText}>退款规则</Text>
    </Pressable>
  );
}

/** The frame of the assistant's pages: the soft bar with the rules link over the page's body. */
export function RefundPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar title={title} tintColor={text.primary} showPlaceholder backgroundColor={BAR_GROUND} headerRight={() => <RefundRulesLink />} />
      {children}
    </SafeAreaView>
  );
}

/** The assistant's greeting. */
export function Header() {
  return (
    <View style={styles.header}>
      <Image source={appIcons.iconSmile} style={styles.smile} resizeMode="contain" />
      <Text style={styles.greeting}>{GREETING}</Text>
    </View>
  );
}

function MessageText({ value }: { value: RefundChatMessage['text'] }) {
  if (typeof value === 'string')
    return value ? (
      <Text testID="bubble-text" style={styles.systemText}>
        {value}
      </Text>
    ) : null;
  return (
    <Text testID="bubble-text" style={styles.systemText}>
      {value.map((part, i) => (
        <Text key={i} style={part.highlight ? styles.highlight : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

export function SystemMessages({ list }: { list: { id: string; message: string }[] }) {
  if (!list.length) return null;
  return (
    <View style={styles.messages}>
      {list.map((m) => (
        <View key={m.id} testID="system-bubble" style={[styles.bubble, styles.system]}>
          <MessageText value={m.message} />
        </View>
      ))}
    </View>
  );
}

function ActionButton({ item, onPress }: { item: RefundChatAction; onPress: () => void }) {
  const quiet = item.key === 'confirm';
  return (
    <Pressable testID={`chat-action-${item.key}`} accessibilityRole="button" onPress={onPress} style={[styles.action, quiet ? styles.actionQuiet : styles.actionLoud]}>
      <Text style={[styles.actionText, quiet ? styles.actionTextQuiet : styles.actionTextLoud]}>{item.text}</Text>
    </Pressable>
  );
}

export interface ChatBubbleProps {
  message: RefundChatMessage;
  /** Only the last bubble's buttons react. */
  onAction?: (action: RefundChatAction) => void;
}

export function ChatBubble({ message, onAction }: ChatBubbleProps) {
  if (message.type === 'user') {
    return (
      <View testID="chat-user" style={[styles.bubble, styles.user]}>
        <Text testID="bubble-text" style={styles.userText}>{typeof message.text === 'string' ? message.text : message.text.map((p) => p.text).join('')}</Text>
      </View>
    );
  }
  return (
    <View testID="chat-system" style={[styles.bubble, styles.system]}>
      <MessageText value={message.text} />
      {message.actions?.length ? (
        <View style={styles.actions}>
          {message.actions.map((a) => (
            <ActionButton key={a.key} item={a} onPress={() => onAction?.(a)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// On the web a button role is a native <button>, and any disabled state there (`disabled`,
// `aria-disabled`) makes the browser swallow the press that explains why; the web hears it in
// the label instead.
const announcedDisabled = (off: boolean, name: string) => (Platform.OS === 'web' ? { accessibilityLabel: off ? `${name}（暂不可用）` : name } : { accessibilityState: { disabled: off } });

function ReasonTile({ reason, onPress }: { reason: RefundReason; onPress: () => void }) {
  const off = reason.status === 'disabled';
  return (
    <Pressable
      testID={`reason-${reason.id}`}
      accessibilityRole="button"
      {...announcedDisabled(off, reason.name)}
      onPress={onPress}
      style={styles.tile}>
      <Image source={off ? reason.disabledIcon : reason.icon} style={styles.tileIcon} resizeMode="contain" />
      <View style={styles.tileName}>
        <Text style={[styles.name, off && styles.off]}>{reason.name}</Text>
        {off ? <AntDesign name="question-circle" size={12} color={text.muted} /> : null}
      </View>
      <Text style={[styles.desc, off && styles.off]}>{reason.desc}</Text>
    </Pressable>
  );
}

export interface ListHeaderComponentProps {
  item?: RevokeReadyInfo | null;
  disabled: boolean;
  onItemClick: (reason: RefundReason) => void;
}

/** The greeting, the opening words and the three reasons. */
export function ListHeaderComponent({ item, disabled, onItemClick }: ListHeaderComponentProps) {
  const opening = [...(item?.fieldContent ? [{ id: 'content', message: item.fieldContent }] : []), { id: 'question', message: REASON_QUESTION }];
  return (
    <View>
      <Header />
      <SystemMessages list={opening} />
      <View testID="reason-tiles" style={[styles.tiles, disabled && styles.locked]}>
        {reasonTiles(item?.hours).map((r) => (
          <ReasonTile key={r.id} reason={r} onPress={() => onItemClick(r)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  rulesLink: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  rulesText: { fontSize: 14, color: text.primary },
  header: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  smile: { width: 72, height: 72, alignSelf: 'flex-end', marginRight: 24 },
  greeting: { marginTop: 4, fontSize: 17, fontWeight: '600', color: text.primary, textAlign: 'center' },
  messages: { gap: 10, marginTop: 10 },
  bubble: { maxWidth: '86%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12 },
  system: { alignSelf: 'flex-start', backgroundColor: surface.card, borderTopLeftRadius: 2 },
  user: { alignSelf: 'flex-end', backgroundColor: colors.primary[600], borderTopRightRadius: 2 },
  systemText: { fontSize: 14, lineHeight: 21, color: text.primary },
  highlight: { color: colors.primary[600], fontWeight: '600' },
  userText: { fontSize: 14, lineHeight: 21, color: text.inverse },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  action: { height: 30, paddingHorizontal: 14, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  actionLoud: { borderColor: colors.orange[600] },
  actionQuiet: { borderColor: colors.gray[300] },
  actionText: { fontSize: 13 },
  actionTextLoud: { color: colors.orange[600] },
  actionTextQuiet: { color: text.primary },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 12, marginBottom: 6 },
  locked: { opacity: 0.8 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12, backgroundColor: surface.card, gap: 4 },
  tileIcon: { width: 36, height: 36 },
  tileName: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  name: { fontSize: 15, fontWeight: '600', color: text.primary },
  desc: { fontSize: 12, color: text.secondary },
  off: { color: text.muted },
});
