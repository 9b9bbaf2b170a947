import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Interact } from '@/kit/components/interact/Interact';
import { space } from '@/kit/theme/theme';
import { appLogger } from '@/core/log/logger';

import { Dialog } from './Dialog';

export interface DialogPassProps {
  title?: string;
  isOpen: boolean;
  onClose: () => void;
  onCancel?: () => void;
  length?: number;
  boxSize?: number;
  /** Gap between boxes, in units of the toolkit's spacing scale. */
  spacing?: number;
  borderColor?: string;
  onChange?: (value: string) => void;
  onCommit?: (value: string) => void;
  children?: ReactNode;
}

export const FOCUS_DELAY_MS = 300;
export const COMMIT_DELAY_MS = 10;

/** The six-box trade-password dialog: digits show as dots, never as themselves. */
export function DialogPass({
  title = '请输入交易密码',
  isOpen,
  onClose,
  onCancel,
  length = 6,
  boxSize = 40,
  spacing = 0.5,
  borderColor = '#E6E6E6',
  onChange,
  onCommit,
  children,
}: DialogPassProps) {
  const [typed, setTyped] = useState('');
  const inputRef = useRef<TextInput>(null);
  const typedRef = useRef('');

  const setTypedText = useCallback((text: string) => {
    typedRef.current = text;
    setTyped(text);
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => {
      inputRef.current?.focus();
      appLogger.debug('DialogPass focused...');
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // A password must not wait in the boxes for the next opening: drop it whenever the dialog closes.
  useEffect(() => {
    if (isOpen || typedRef.current === '') return;
    setTypedText('');
    inputRef.current?.clear();
    onChange?.('');
  }, [isOpen, onChange, setTypedText]);

  const commitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (commitTimer.current) clearTimeout(commitTimer.current);
    },
    [],
  );

  const handleChange = (raw: string) => {
    const text = raw.slice(0, length);
    setTypedText(text);
    onChange?.(text);
    if (text.length === length && onCommit) {
      inputRef.current?.clear();
      // Let the last dot draw before the caller takes over.
      commitTimer.current = setTimeout(() => {
        commitTimer.current = null;
        onCommit(text);
        setTypedText('');
      }, COMMIT_DELAY_MS);
    }
  };

  const gap = space(spacing);
  const width = boxSize * length + (length - 1) * gap;
  const boxes = Array.from({ length }, (_, i) => (
    <View
      key={i}
      testID="dialog-pass-box"
      style={[styles.box, { width: boxSize, height: boxSize }, i > 0 && { marginLeft: gap }]}>
      {i < typed.length ? <Text style={styles.dot}>●</Text> : null}
    </View>
  ));

  return (
    <Dialog isOpen={isOpen} onClose={onClose} onCancel={onCancel} title={title} showIconCancel showConfirm={false}>
      <View style={styles.body}>
        {children}
        <Interact
          accessibilityLabel={title}
          onPress={() => {
            appLogger.debug('DialogPass press to focused...');
            inputRef.current?.focus();
          }}
          style={[styles.strip, { width: width + 2, height: boxSize + 2, backgroundColor: borderColor, borderColor }]}>
          {boxes}
          <TextInput
            ref={inputRef}
            testID="dialog-pass-input"
            accessibilityLabel="交易密码"
            keyboardType="number-pad"
            maxLength={length}
            caretHidden
            contextMenuHidden
            autoComplete="off"
            secureTextEntry={false}
            onChangeText={handleChange}
            style={[styles.input, { width, height: boxSize }]}
          />
        </Interact>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 8 },
  // The strip's own colour shows through the gaps as the lines between the boxes.
  strip: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  dot: { fontSize: 10, color: '#011534' },
  input: { position: 'absolute', left: 0, top: 0, opacity: 0, color: 'transparent' },
});
