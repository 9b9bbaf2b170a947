// The user's benefit cards at every venue, fetched again at each opening.
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetMyRightsCarList } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { CardItemView } from './CardItemView';

export function BenefitCardListScreen() {
  const { t } = useTranslation();
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const cards = useGetMyRightsCarList({ biz: 'apiGetRightsCarList', userid }).data?.rightsCardList ?? [];
  return (
    <View style={styles.page} testID="benefit-card-list">
      {cards.length === 0 ? (
        <Empty text={t('benefitCard.emptyList')} />
      ) : (
        <FlashList data={cards} keyExtractor={(card, index) => card.id ?? String(index)} renderItem={({ item }) => <CardItemView item={item} />} contentContainerStyle={styles.content} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  content: { paddingBottom: 16 },
});
