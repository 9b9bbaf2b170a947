/*
 * Lines up cards, both button families, prices, list footers and star ratings in the variants a
 * maintainer would want to compare. Each sample is set by its props alone, so the section needs no
 * state. Handlers, where given, raise a toast naming what was pressed, and the last rating reports
 * the number of stars chosen.
 */
import { StyleSheet, View } from 'react-native';

import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { Card } from '@/kit/components/card/Card';
import { More } from '@/kit/components/more/More';
import { PriceFormat } from '@/kit/components/price/PriceFormat';
import { Rating } from '@/kit/components/rating/Rating';
import { KitText } from '@/kit/components/text/KitText';
import { toast } from '@/core/toast/toast';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The samples vary one input at a time. PriceFormat gets a number, a string and no price at all.
 * More gets fetching with a next page, a next page alone, and neither, which is the case
 * titleNoMore is written for. Only the last Rating is enabled, so it is the one with an onChange;
 * choosing 3 stars there toasts "3 星".
 */
export function SurfaceSection() {
  return (
    <GallerySection title="卡片、按钮、价格与评分" testID="gallery-surface">
      <GalleryRow label="Card：带阴影">
        <View style={styles.cards}>
          <Card shadow style={styles.card} onPress={() => toast.info('卡片')}>
            <KitText style={styles.cardTitle}>澄拍坊网球中心</KitText>
            <KitText style={styles.cardNote}>室内硬地 · 6 片场地</KitText>
          </Card>
          <Card shadow style={styles.card} />
        </View>
      </GalleryRow>
      <GalleryRow label="ButtonGradient：xs / sm 带金额 / 禁用">
        <ButtonGradient title="立即预订" onPress={() => toast.info('立即预订')} />
        <ButtonGradient size="sm" num="120.00" title="去支付" onPress={() => toast.info('去支付')} />
        <ButtonGradient title="已满员" state={ActButtonState.Disabled} />
      </GalleryRow>
      <GalleryRow label="ButtonAction：primary / secondary / ghost / gray / 禁用">
        <ButtonAction title="确认" />
        <ButtonAction title="取消订单" type="secondary" />
        <ButtonAction title="联系场馆" type="ghost" />
        <ButtonAction title="灰色" theme="gray" />
        <ButtonAction title="不可用" type="secondary" state={ActButtonState.Disabled} />
      </GalleryRow>
      <GalleryRow label="PriceFormat">
        <PriceFormat price={12} />
        <PriceFormat price="88.5" />
        <PriceFormat />
      </GalleryRow>
      <GalleryRow label="More：加载中 / 上拉加载更多 / 查看更多">
        <View style={styles.mores}>
          <More isFetching hasNextPage />
          <More hasNextPage />
          <More titleNoMore="查看更多" enabledArraw onPress={() => toast.info('查看更多')} />
        </View>
      </GalleryRow>
      <GalleryRow label="Rating：3.5 分 / 单星 / 可选">
        <Rating rating={3.5} size={18} disabled />
        <Rating rating={1} maxRating={1} size={12} disabled />
        <Rating rating={4} size={27} onChange={(r) => toast.info(`${r} 星`)} />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The second card has no children, and minHeight keeps it at least 72 high so its shadow can still
 * be judged. cards and mores take the full width because the gallery row around them would
 * otherwise size them by their content.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12, width: '100%' },
  card: { padding: 12, minHeight: 72 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  cardNote: { marginTop: 4, fontSize: 12, color: '#858A99' },
  mores: { width: '100%' },
});
