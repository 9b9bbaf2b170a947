// The fixed footer of a match: call, share, and the entry button behind the sign-in gate.
import { StyleSheet, View } from 'react-native';

import type { MatchInfo } from '@/api/matches/records';
import { openMatchRegistration } from '@/components/shared/routes';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { SMatchButtonStatusWrapper } from '@/utils/codeTables/matchMappers';
import { SceneType } from '@/utils/codeTables/plainTables';
import { useDebounce } from '@/utils/hooks/useDebounce';

/** One press of the entry button counts every two seconds. */
export const ENTRY_PRESS_GAP_MS = 2000;

interface Props {
  item: MatchInfo;
  /** False until the match has arrived: the button then shows no text. */
  loaded: boolean;
  onShare: () => void;
}

export function MatchDetailFooter({ item, loaded, onShare }: Props) {
  const { checkLogin } = useCheckLogin();
  const clearPlayerList = useSelectPlayersStore((s) => s.clearPlayerList);
  const button = SMatchButtonStatusWrapper(item);
  const enter = useDebounce(() => {
    if (!button.enabled || !checkLogin({ from: SceneType.Match })) return;
    clearPlayerList();
    openMatchRegistration(item);
  }, ENTRY_PRESS_GAP_MS);
  return (
    <View style={styles.footer}>
      <FooterDivider />
      <View style={styles.row}>
        <PhoneIconText phone={item.mobile} />
        <ShareIconText onPress={onShare} />
        <View style={styles.grow}>
          <ButtonGradient
            size="sm"
            title={loaded ? button.title : ''}
            state={button.state}
            num={button.enabled && loaded ? String(item.expense ?? '') : undefined}
            onPress={enter}
            testID="match-entry-button"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: globalTheme.surface.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
});
