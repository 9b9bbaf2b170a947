import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { isValidElement, memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { ToastHost } from '@/kit/toast/ToastHost';

import type { BottomSheetProps } from './BottomSheet';

// A list inside a sheet scrolls through the gesture handler, so it and the sheet's pan share touches.
export { ScrollView as SheetScrollView };

/** The sheet library's side of BottomSheet, loaded when a sheet first opens. */
export const SheetPanel = memo(function SheetPanel({ isOpen = false, onClose, title, children, testID }: BottomSheetProps) {
  const [mounted, setMounted] = useState(isOpen);
  const sheet = useRef<GorhomBottomSheet>(null);
  const openRef = useRef(isOpen);
  const sliding = useRef(false);
  const insets = useContext(SafeAreaInsetsContext);

  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    openRef.current = isOpen;
    if (!isOpen) {
      if (!sheet.current) return;
      sliding.current = true;
      sheet.current.close();
    } else if (sliding.current) {
      // Reopened while still sliding away: bring it back up.
      sliding.current = false;
      sheet.current?.snapToIndex(0);
    }
  }, [isOpen]);

  const requestClose = useCallback(() => onClose?.(), [onClose]);

  // The sheet reached the bottom: either the caller closed it, or the user swiped it away.
  const handleSheetClosed = useCallback(() => {
    if (!openRef.current) {
      sliding.current = false;
      setMounted(false);
      return;
    }
    onClose?.();
    // A caller that keeps the sheet open gets it back.
    requestAnimationFrame(() => {
      if (openRef.current) sheet.current?.snapToIndex(0);
    });
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.4}
        // The library attaches no tap handler with "none", and its own behaviours close the sheet
        // by themselves; the caller decides, so a plain press area asks it to.
        pressBehavior="none">
        <Pressable testID="bottom-sheet-backdrop" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={requestClose} />
      </BottomSheetBackdrop>
    ),
    [requestClose],
  );

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={requestClose}>
      <GestureHandlerRootView style={styles.fill}>
        <GorhomBottomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          onClose={handleSheetClosed}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.panel}
          handleIndicatorStyle={styles.handle}>
          <BottomSheetView testID={testID} style={[styles.content, { paddingBottom: insets?.bottom ?? 0 }]}>
            <SheetTitle title={title} />
            <View style={styles.row}>{children}</View>
          </BottomSheetView>
        </GorhomBottomSheet>
        {/* The sheet's window covers the root's toasts. */}
        <ToastHost layer="modal" />
      </GestureHandlerRootView>
    </Modal>
  );
});

function SheetTitle({ title }: { title: ReactNode }) {
  if (!title) return null;
  if (isValidElement(title)) return title;
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { backgroundColor: globalTheme.border.handle, width: 36 },
  content: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: globalTheme.text.sheetTitle, paddingBottom: space(2.5), textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
