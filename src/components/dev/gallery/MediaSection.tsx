/*
 * Shows the kit's images, avatars, banner and marquee with fixed samples, one labelled row for
 * each group. The banner and the marquee receive plain arrays plus extractor functions that pick
 * the text, image or icon from each entry. Pressing a slide or a notice raises a toast with that
 * entry's own text, which shows that the handler gets the whole entry back. The section keeps no
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { Banner } from '@/kit/components/banner/Banner';
import { Marquee } from '@/kit/components/banner/Marquee';
import { Avatar, AvatarEdit, AvatarGroup, AvatarText } from '@/kit/components/image/Avatar';
import { Image } from '@/kit/components/image/Image';
import { appIcons } from '@/core/icons/appIcons';
import { kitImages } from '@/kit/theme/defaultTheme';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { kImageLogoUrl } from '@/config';

import { GalleryRow, GallerySection } from './GallerySection';

// No address, and an address the sandbox does not serve: both fall back to the default banner.
const slides = [
  { id: 1, uri: '', title: '没有图片地址时显示默认图' },
  { id: 2, uri: kImageLogoUrl, title: '加载失败时显示默认图' },
];
/**
 * Plain strings, so AvatarGroup is given no extractor. The same address appears more than once,
 * which means an entry's value cannot serve as a unique key.
 */
const faces = [kImageLogoUrl, '', kImageLogoUrl, '', kImageLogoUrl];
/**
 * The field names are free, because the marquee reads entries through textExtractor and
 * iconExtractor. Renaming a field here means changing the extractor and the onItem handler as
 * well.
 */
const notices = [
  { text: '场馆今日 22:00 闭馆，请合理安排时间', icon: appIcons.notice },
  { text: '周末夜场 8 折，先到先得', icon: appIcons.notice },
  { text: '雨天室外场地可申请天气退款', icon: appIcons.notice },
];

export function MediaSection() {
  return (
    <GallerySection title="图片与头像" testID="gallery-media">
      <GalleryRow label="Image：本地图片 / 加载失败回退 / 圆角">
        <Image src={appIcons.location} style={styles.icon} resizeMode="contain" />
        <Image uri={kImageLogoUrl} style={styles.picture} />
        <Image src={kitImages.banner} style={styles.picture} radius={8} />
      </GalleryRow>
      <GalleryRow label="Avatar：xs / sm / md / lg">
        <Avatar size="xs" />
        <Avatar size="sm" />
        <Avatar size="md" />
        <Avatar size="lg" uri={kImageLogoUrl} />
      </GalleryRow>
      <GalleryRow label="AvatarText / AvatarEdit / AvatarGroup">
        <AvatarText text="王小明" />
        <AvatarEdit bgColor="#D9E1FF" color={globalTheme.colors.primary[600]} />
        <AvatarGroup data={faces} size="sm" />
      </GalleryRow>
      <GalleryRow label="Banner">
        <Banner
          data={slides}
          keyExtractor={(s) => s.id}
          imageExtractor={(s) => s.uri}
          textExtractor={(s) => s.title}
          style={styles.banner}
          onPress={(s) => toast.info(s.title)}
        />
      </GalleryRow>
      <GalleryRow label="Marquee">
        <Marquee
          data={notices}
          textExtractor={(n) => n.text}
          iconExtractor={(n) => n.icon}
          style={styles.marquee}
          onItem={(n) => toast.info(n.text)}
        />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Both pictures share one 72 by 48 box, so the remote and the local image can be compared at equal
 * size. The banner and marquee set a width because a gallery row lays its children side by side
 * and does not stretch them across the panel.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  picture: { width: 72, height: 48 },
  banner: { width: 342, borderRadius: 8 },
  marquee: { width: 342, borderRadius: 6, paddingHorizontal: 8, backgroundColor: '#F6F7F9' },
});
