// The gallery's form: every field of the form kit in one card, and a filter panel.
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DefaultFilterButton,
  FilterButton,
  FilterFooter,
  FilterItemTitle,
  TypeFilterButtons,
  type FilterOption,
} from '@/components/shared/filter';
import {
  Card,
  FormDateTime,
  FormItem,
  FormSelect,
  FormSelectActivityTime,
  HelpLabelExtra,
  InputNumber,
  RequiredMark,
  type ActivityTimeRange,
} from '@/components/shared/form';
import { ImageUpload, type UploadImageItem } from '@/components/shared/imagePicker';
import { KitText, KitTextInput } from '@/kit/components/text/KitText';
import { space } from '@/kit/theme/theme';

/**
 * These use value and label, the names FormSelect reads when no keys are passed. The first value
 * is 0, a real choice, so the read-out below uses ?? and prints "水平 0"; with || it would print
 * "--" as if nothing had been chosen.
 */
const LEVELS = [
  { value: 0, label: '不限' },
  { value: 1, label: '2.0以上' },
  { value: 2, label: '3.0以上' },
  { value: 3, label: '4.0以上' },
];

/**
 * Named code and text on purpose to exercise valueKey and labelKey. The codes are strings, which
 * is why refund is a string in the form.
 */
const REFUND_TIMES = [
  { code: '2', text: '活动开始前2小时' },
  { code: '12', text: '活动开始前12小时' },
  { code: '24', text: '活动开始前24小时' },
];

/**
 * Each value doubles as the key held in FilterPanelDemo's open state, so it must differ from the
 * others and from 'filter', the value of the button added separately at the end of the bar.
 */
const BAR: FilterOption[] = [
  { id: 'bar-sort', name: '排序', value: 'sort' },
  { id: 'bar-time', name: '时间', value: 'time' },
];
const SORTS: FilterOption[] = [
  { id: 's1', name: '距离最近', value: 'distance' },
  { id: 's2', name: '价格最低', value: 'price' },
  { id: 's3', name: '评分最高', value: 'score' },
];
/**
 * The values are strings, and the panel matches them with includes, which compares strictly: '2'
 * finds its option, the number 2 would not.
 */
const TYPES: FilterOption[] = [
  { id: 't1', name: '网球', value: '1' },
  { id: 't2', name: '板式网球', value: '2' },
  { id: 't3', name: '匹克球', value: '3' },
  { id: 't4', name: '室内', value: '4' },
];

/**
 * An optional field stays undefined until the user sets it, and the read-out shows that as "--".
 * images is required, so its length can be read without a guard.
 */
interface GalleryForm {
  name: string;
  level?: number;
  count?: number;
  refund?: string;
  enrolEnd?: Date;
  /**
   * A pair: the read-out takes entry 0 as the start, printed with its date, and entry 1 as the
   * end, printed with the time alone.
   */
  time?: ActivityTimeRange;
  birthday?: Date;
  images: UploadImageItem[];
}

/**
 * A missing date gives "--" and never reaches dayjs, which would turn undefined into the present
 * time. 15 March 2025 at 08:30 with 'MM/DD HH:mm' gives "03/15 08:30".
 */
const fmt = (d: unknown, f: string) => (d ? dayjs(d as Date).format(f) : '--');

export function FormSection() {
  // count starts at 4, inside the 2 to 99 range its input allows.
  const [form, setForm] = useState<GalleryForm>({ name: '', count: 4, images: [] });
  // Returns a change handler for one field: set('count')(5) replaces count and copies the rest.
  // Building on the latest form lets two fields change in one batch without losing either. The key
  // also fixes the value's type, which is why the FormSelect handlers cast before calling it.
  const set = <K extends keyof GalleryForm>(key: K) => (value: GalleryForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  return (
    <View testID="gallery-form" style={styles.section}>
      <KitText style={styles.heading}>表单</KitText>
      <Card>
        <View style={styles.column}>
          <FormItem label="活动名称" labelAfterExtra={<RequiredMark />} style={styles.row60} py={0}>
            <KitTextInput
              testID="form-name"
              style={styles.input}
              placeholder="请输入活动名称"
              placeholderTextColor="#BFC2C8"
              value={form.name}
              onChangeText={set('name')}
            />
          </FormItem>
          <FormItem label="水平要求" style={styles.row60} py={0}>
            <FormSelect
              testID="form-level"
              options={LEVELS}
              value={form.level}
              placeholder="请选择水平要求"
              onChange={(v) => set('level')(v as number)}
            />
          </FormItem>
          <FormItem label="招募人数" labelAfterExtra={<RequiredMark />} style={styles.row60} py={0}>
            <InputNumber testID="form-count" min={2} max={99} value={form.count} onChange={set('count')} />
          </FormItem>
          <FormItem
            label="退款时间"
            labelAfterExtra={<HelpLabelExtra testID="form-refund-help" message="在所选时间之前取消报名，可全额退款" />}
            style={styles.row60}
            py={0}
          >
            <FormSelect
              testID="form-refund"
              options={REFUND_TIMES}
              valueKey="code"
              labelKey="text"
              value={form.refund}
              placeholder="请选择退款时间"
              onChange={(v) => set('refund')(v as string)}
            />
          </FormItem>
          <FormItem label="活动时间" labelAfterExtra={<RequiredMark />} style={styles.row60} py={0}>
            <FormSelectActivityTime
              testID="form-time"
              minHour={8}
              maxHour={22}
              value={form.time}
              onChange={set('time')}
            />
          </FormItem>
          <FormItem label="报名截止" style={styles.row60} py={0}>
            <FormDateTime testID="form-enrol-end" value={form.enrolEnd} onChange={set('enrolEnd')} />
          </FormItem>
          <FormItem label="生日" style={styles.row60} py={0}>
            <FormDateTime
              testID="form-birthday"
              format="YYYY-MM-DD"
              mode="date"
              maximumDate={new Date()}
              value={form.birthday}
              onChange={set('birthday')}
            />
          </FormItem>
          <FormItem label="活动图片" vertical bordered={false} alignItems="flex-start">
            <View style={styles.fill}>
              <ImageUpload testID="form-images" maxSize={3} value={form.images} onChange={set('images')} />
            </View>
          </FormItem>
        </View>
      </Card>
      <KitText testID="form-values" style={styles.values}>
        {[
          `名称 ${form.name || '--'}`,
          `水平 ${form.level ?? '--'}`,
          `人数 ${form.count ?? '--'}`,
          `退款 ${form.refund ?? '--'}`,
          `时间 ${fmt(form.time?.[0], 'MM/DD HH:mm')}-${fmt(form.time?.[1], 'HH:mm')}`,
          `截止 ${fmt(form.enrolEnd, 'MM/DD HH:mm')}`,
          `生日 ${fmt(form.birthday, 'YYYY-MM-DD')}`,
          `图片 ${form.images.length}`,
        ].join(' · ')}
      </KitText>
      <FilterPanelDemo />
    </View>
  );
}

/**
 * Keeps choices in three layers. sort and types are the draft that follows each press, confirmed
 * is what the summary line prints, and info is the selection handed down to the option buttons.
 * Confirming copies the draft into confirmed; resetting clears the draft and info but leaves
 * confirmed alone.
 */
function FilterPanelDemo() {
  // Tells the bar which button to draw as selected. The option groups below do not depend on it.
  const [open, setOpen] = useState<string | number | null>('sort');
  const [confirmed, setConfirmed] = useState<{ sort?: FilterOption; types: (string | number)[] }>({ types: ['2'] });
  const [sort, setSort] = useState<FilterOption | undefined>(confirmed.sort);
  // The draft holds whole options while confirmed holds only their values, so the starting ['2']
  // is turned back into the option named 板式网球. onConfirm maps the other way.
  const [types, setTypes] = useState(() => TYPES.filter((t) => confirmed.types.includes(t.value)));
  // Starts from the confirmed choice and changes only on reset. Ordinary presses go into the draft
  // through onChange and do not alter it.
  const [info, setInfo] = useState({ sort: confirmed.sort, types: confirmed.types });

  // One button at most is selected: with 'sort' open, pressing 排序 gives null, and pressing 时间
  // gives 'time'.
  const toggle = (item: FilterOption) => setOpen((v) => (v === item.value ? null : item.value));

  return (
    <View style={styles.filterBlock}>
      <KitText style={styles.heading}>筛选</KitText>
      <View style={styles.filterPanel}>
        <View style={styles.bar}>
          {BAR.map((item) => (
            <FilterButton key={item.id} item={item} selected={open === item.value} onClick={toggle} />
          ))}
          <View style={styles.fill} />
          <DefaultFilterButton
            item={{ id: 'bar-filter', name: '筛选', value: 'filter' }}
            selected={open === 'filter'}
            onClick={toggle}
          />
        </View>
        <View style={styles.panel}>
          <FilterItemTitle title="排序" />
          <TypeFilterButtons items={SORTS} info={info.sort} onChange={(o) => setSort(o as FilterOption)} />
          <FilterItemTitle title="场地类型" extra="多选" />
          <TypeFilterButtons type="multi" items={TYPES} info={info.types} onChange={(l) => setTypes(l as FilterOption[])} />
        </View>
        <FilterFooter
          onReset={() => {
            // info and both drafts have to be cleared together, or a confirm after the reset would
            // store the old choice. The summary, which starts as "已选：-- · 2", keeps that text
            // until the confirm and then reads "已选：-- · --".
            setInfo({ sort: undefined, types: [] });
            setSort(undefined);
            setTypes([]);
          }}
          onConfirm={() => setConfirmed({ sort, types: types.map((t) => t.value) })}
        />
        <KitText testID="filter-values" style={styles.values}>
          {`已选：${confirmed.sort?.name ?? '--'} · ${confirmed.types.join(',') || '--'}`}
        </KitText>
      </View>
    </View>
  );
}

/**
 * filterPanel's negative margin cancels the section's side margin of the same size, and its
 * padding moves the content back in by that amount. Change the three space(3) values together. In
 * the bar, fill is an empty stretching view that pushes the last filter button to the far end.
 */
const styles = StyleSheet.create({
  section: { marginTop: space(3), marginHorizontal: space(3) },
  heading: { fontSize: 14, fontWeight: '600', color: '#333', marginBottom: 6, marginLeft: 4 },
  column: { flex: 1 },
  fill: { flex: 1 },
  row60: { height: 60 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: '#011534', padding: 0 },
  values: { marginTop: space(2), fontSize: 12, color: '#6F7686' },
  filterBlock: { marginTop: space(3) },
  // Panels run edge to edge with a page padding of 12, which the option grid is drawn for.
  filterPanel: { marginHorizontal: -space(3), backgroundColor: '#fff', padding: space(3) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space(2), marginBottom: space(3) },
  panel: { gap: space(2) },
});
