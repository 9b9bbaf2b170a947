// A venue's benefit cards: the offer and its purchase, or the held card and its renewal; both
// pay through the payment sheet and stay on this screen, which then shows the card as it is.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { STargetType } from '@/utils/codeTables';

import { heldOptions, moreVenues } from '../cardRules';
import { openGroundMore } from '../routes';

import { CardFooter } from './CardFooter';
import { ApplicableVenues, UsageRules } from './CardSections';
import { HeldCardView } from './HeldCardView';
import { OfferView } from './OfferView';
import { RenewalSheet } from './RenewalSheet';
import { useBenefitCard } from './useBenefitCard';

/** Room under the text for the fixed footer. */
const FOOTER_HEIGHT = 96;
const { member } = globalTheme;
const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function BenefitCardScreen({ stadiumid }: { stadiumid?: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const card = useBenefitCard(stadiumid);
  const { options, held, selected } = card;

  return (
    <View style={styles.page} testID="benefit-card">
      <NavigationBar title={t('benefitCard.title')} tintColor={globalTheme.text.inverse} backgroundColor={member.band} showPlaceholder headerLeft={BACK} />
      <ScrollView>
        {card.detail.isError && !card.detail.data ? <LoadFailed onRetry={() => void card.detail.refetch()} /> : null}
        {held ? (
          <HeldCardView held={held} validdays={card.detail.data?.validdays} options={options} onRenew={card.openRenewal} />
        ) : (
          <OfferView options={options} selected={selected} onSelect={card.select} />
        )}
        <ApplicableVenues venues={selected?.stadiums ?? []} onMore={() => openGroundMore(moreVenues(options, held, selected))} />
        <UsageRules />
        <View style={{ height: FOOTER_HEIGHT + insets.bottom }} />
      </ScrollView>
      {held ? null : (
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <CardFooter
            agreed={card.agreed}
            onToggle={card.toggleAgreed}
            expense={selected?.expense}
            onConfirm={card.confirm}
            disabled={options.length === 0}
            testIDPrefix="offer"
          />
        </View>
      )}
      <RenewalSheet
        isOpen={card.renewOpen}
        onClose={card.closeRenewal}
        options={heldOptions(options, held)}
        selected={selected}
        onSelect={card.select}
        agreed={card.agreed}
        onToggle={card.toggleAgreed}
        onRenew={card.renew}
      />
      <PaymentSheet
        isOpen={card.payOpen}
        targettype={STargetType.Benefit}
        targetid={null}
        orderuid={card.order.orderuid}
        amount={card.order.amount}
        onClose={card.closePay}
        onSuccess={card.paid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: globalTheme.surface.card },
});
