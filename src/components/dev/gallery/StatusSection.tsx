/*
 * Puts the kit's empty and error views, its tags and the agreement checkbox side by side with
 * fixed texts. The views that normally take over a screen or a panel are placed in boxes of set
 * height, so they can be seen inside a scrolling page. Only the error page's retry has a handler
 * here, and it raises a toast. The section holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/kit/components/status/Empty';
import { ErrorViews } from '@/kit/components/status/ErrorViews';
import { EulaCheckBox } from '@/kit/components/status/EulaCheckBox';
import { Tag } from '@/kit/components/status/Tag';
import { KitText } from '@/kit/components/text/KitText';
import { toast } from '@/core/toast/toast';

import { GalleryRow, GallerySection } from './GallerySection';

export function StatusSection() {
  return (
    <GallerySection title="状态视图与协议勾选" testID="gallery-status">
      <GalleryRow label="Empty">
        <View style={styles.box}>
          <Empty />
        </View>
      </GalleryRow>
      <GalleryRow label="Error.Box">
        <View style={styles.box}>
          <ErrorViews.Box />
        </View>
      </GalleryRow>
      <GalleryRow label="Error.Page">
        <View style={styles.page}>
          <ErrorViews.Page error={{ message: 'Network Error', userMessage: '网络请求失败，请稍后重试' }} onRetry={() => toast.info('重试')} />
        </View>
      </GalleryRow>
      <GalleryRow label="Tag：xs / sm / md / lg，配色与图标">
        <Tag label="报名中" />
        <Tag label="进行中" size="sm" colorScheme="secondary" />
        <Tag label="已结束" size="md" colorScheme="gray" />
        <Tag label="热门" size="lg" bgColor="#FF503F" iconName="flame" />
      </GalleryRow>
      <GalleryRow label="EulaCheckBox">
        <EulaCheckBox eulaType="login">
          <KitText style={styles.eula}>我已阅读并同意澄拍坊</KitText>
          <KitText style={styles.link}>《用户协议》</KitText>
          <KitText style={styles.eula}>和</KitText>
          <KitText style={styles.link}>《隐私协议》</KitText>
        </EulaCheckBox>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The heights are fixed because the scrolling page gives its content no height to fill. page also
 * clips its child, so the error view cannot paint over the rounded border. link only colours the
 * agreement names; no press handler is attached to them here.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 180, backgroundColor: '#F6F7F9', borderRadius: 8 },
  page: { width: '100%', height: 320, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: '#eee' },
  eula: { fontSize: 12, color: '#666' },
  link: { fontSize: 12, color: '#0056ff' },
});
