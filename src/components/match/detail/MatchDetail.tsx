// The scrolling body of a match: picture, name and form, the seven rows, the two tiles and
// the organiser's description.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MatchDetailInfo, MatchInfo } from '@/api/matches/records';
import { HtmlDescription } from '@/components/shared/html/HtmlDescription';
import { ApplyTypeComponent } from '@/components/shared/match/ApplyTypeComponent';
import { HeaderImage } from '@/components/shared/widgets/pictures';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { timeFormat, timeFormatZh } from '@/utils/format/time';

import { openMatchPlayerList, openMatchSigninSheet } from '../routes';


type Match = Partial<MatchDetailInfo> & MatchInfo;

/** The match day beside the start: "ddd MM/DD HH:mm-HH:mm", only with both ends set. */
export function matchDayText(match: Pick<MatchInfo, 'startexecutetime' | 'endexecutetime'>): string {
  const { startexecutetime: start, endexecutetime: end } = match;
  if (!start || !end || Array.isArray(start)) return '';
  return `${timeFormatZh(start, 'ddd')} ${timeFormat(start, 'MM/DD HH:mm')}-${timeFormat(end, 'HH:mm')}`;
}

function Row({ icon, label, children, testID }: { icon: ImageSourcePropType; label: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

function Tile({ title, text, onPress, testID }: { title: string; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress} testID={testID}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileText}>{text}</Text>
    </Pressable>
  );
}

const time = (value: unknown) => timeFormat(value);
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function MatchDetail({ item }: { item: Match }) {
  const day = matchDayText(item);
  const openPlayers = () => openMatchPlayerList({ matchid: shown(item.matchid), jointoplimit: shown(item.jointoplimit) });
  const openSheet = () => openMatchSigninSheet({ matchstatus: shown(item.matchstatus) });
  return (
    <View>
      <HeaderImage uri={item.imageUrl} />
      <View style={styles.sheet} testID="match-sheet">
        <Text style={styles.name} testID="match-name">
          {item.name ?? ''}
        </Text>
        <ApplyTypeComponent item={item} tagged />
        <View style={styles.rowsArea}>
          <View style={styles.rows}>
            <Row icon={appIcons.time} label="比赛时间：" testID="match-start">
              <Text style={styles.value}>{time(item.startexecutetime)}</Text>
              {day ? <Text style={styles.day}>{day}</Text> : null}
            </Row>
            <Row icon={appIcons.timeBlack} label="报名开始时间：">
              <Text style={styles.value}>{time(item.enrolltime)}</Text>
            </Row>
            <Row icon={appIcons.timeOutlet} label="报名截止时间：">
              <Text style={styles.value}>{time(item.deadlinetime)}</Text>
            </Row>
            <Row icon={appIcons.iconCompany} label="主办方：">
              <Text style={styles.value} numberOfLines={1}>
                {item.organizer ?? ''}
              </Text>
            </Row>
            <Row icon={appIcons.contact} label="联系人：" testID="match-contact">
              <Text style={styles.value}>{item.custname ?? ''}</Text>
            </Row>
            <Row icon={appIcons.location2} label="比赛地点：">
              <Text style={styles.value}>{item.address ?? ''}</Text>
            </Row>
            <Row icon={appIcons.cost} label="报名费用：" testID="match-fee">
              <Text style={styles.fee}>￥{shown(item.expense)}</Text>
            </Row>
          </View>
          <Image source={appIcons.mapNavigation} style={styles.map} />
        </View>
        <View style={styles.tiles}>
          <Tile title="报名人员" text={`查看报名人员(${shown(item.applynum)}/${shown(item.jointoplimit)})`} onPress={openPlayers} testID="match-players-tile" />
          <Tile title="赛事签表" text="查看赛事签表" onPress={openSheet} testID="match-sheet-tile" />
        </View>
        <Text style={styles.heading}>赛事详情</Text>
        <HtmlDescription html={item.detail} title={item.name ?? '赛事详情'} />
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: globalTheme.surface.card, padding: 16, gap: 10 },
  name: { fontSize: 18, fontWeight: '700', color: globalTheme.text.primary },
  rowsArea: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rows: { flex: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  rowIcon: { width: 14, height: 14, marginTop: 2 },
  label: { fontSize: 13, color: globalTheme.text.secondary },
  rowValue: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  value: { fontSize: 13, color: globalTheme.text.primary, flexShrink: 1 },
  day: { fontSize: 13, color: globalTheme.text.muted },
  fee: { fontSize: 14, fontWeight: '600', color: globalTheme.text.danger },
  map: { width: 44, height: 44 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 4 },
  tile: { flex: 1, borderRadius: 8, padding: 12, gap: 4, backgroundColor: globalTheme.colors.primary[50] },
  tileTitle: { fontSize: 15, fontWeight: '600', color: globalTheme.text.primary },
  tileText: { fontSize: 12, color: globalTheme.text.link },
  heading: { marginTop: 8, fontSize: 16, fontWeight: '700', color: globalTheme.text.primary },
  band: { height: 10, backgroundColor: globalTheme.surface.page },
});
