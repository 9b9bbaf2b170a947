// The venue pill of the publish form and its sheet "选择场馆": the bound venues, one row each.
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { BoundVenueInfo } from '@/api/activities';
import { SelectButton } from '@/components/shared/form/FormCard';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { resolveVenue, type FreePlayFormValues } from './freePlayForm';

export interface SelectVenueSheetProps {
  list: readonly BoundVenueInfo[];
  isOpen: boolean;
  onClose: () => void;
  onConfirm: (venue: BoundVenueInfo) => void;
}

/**
 * Stateless: a tap reports the venue and the owner decides what is selected, so the rows carry no
 * mark for the current choice. An empty list still opens, with the title over a blank area.
 */
export const SelectVenueSheet = memo(function SelectVenueSheet({ list, isOpen, onClose, onConfirm }: SelectVenueSheetProps) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="选择场馆" testID="venue-sheet">
      <ScrollView style={styles.list}>
        {list.map((venue) => (
          <Pressable
            key={String(venue.stadiumid)}
            accessibilityRole="button"
            style={styles.row}
            testID="venue-sheet-row"
            onPress={() => {
              // Closes before reporting, so the sheet is already on its way out whatever the form
              // does with the venue. Both calls sit in one press handler, which lets React apply
              // their state changes together.
              onClose();
              onConfirm(venue);
            }}>
            <Text style={styles.rowText}>{venue.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

export interface FormSelectVenueProps {
  options: readonly BoundVenueInfo[];
  /**
   * Either a venue record or its id as text, as resolveVenue below accepts both; it has to be
   * resolved against the options before a name can be shown.
   */
  value?: FreePlayFormValues['stadium'];
  onChange: (venue: BoundVenueInfo) => void;
}

/**
 * Holds only the open state of its sheet. The selection belongs to the form: onConfirm is onChange
 * itself, and the pill changes once the form passes the new value back.
 */
export const FormSelectVenue = memo(function FormSelectVenue({ options, value, onChange }: FormSelectVenueProps) {
  const sheet = useDisclose();
  // A text id shows as chosen only once the list that names it is there.
  const chosen = options.length ? resolveVenue(value, options) : undefined;
  // The Pressable wraps the whole SelectButton, so a tap on the icon, text or caret opens the
  // sheet. The sheet is a sibling and not a child, which keeps taps on its rows out of the pill's
  // handler.
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.fill} onPress={sheet.onOpen} testID="venue-pill">
        <SelectButton style={styles.pill}>
          <Image src={appIcons.location} style={styles.icon} />
          <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
            {chosen?.name || '请选择集合场馆'}
          </Text>
          <AntDesign name="caret-down" size={8} color={globalTheme.text.muted} />
        </SelectButton>
      </Pressable>
      <SelectVenueSheet list={options} isOpen={sheet.isOpen} onClose={sheet.onClose} onConfirm={onChange} />
    </>
  );
});

/**
 * The list is at least 200 high, so a single venue does not shrink the sheet to one row, and it
 * scrolls past 380: with rows of 52, seven fit (364) and an eighth is cut.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  text: { flex: 1, fontSize: 12, color: globalTheme.text.primary },
  placeholder: { color: globalTheme.text.placeholder },
  list: { minHeight: 200, maxHeight: 380 },
  row: { height: 52, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong },
  rowText: { fontSize: 15, fontWeight: 'bold', color: globalTheme.text.primary },
});
