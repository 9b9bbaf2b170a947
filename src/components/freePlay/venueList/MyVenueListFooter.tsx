// "新增场馆" and its dialog: the venue's login account and password, sent as a binding.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBindAccountMutation } from '@/api/activities';
import { Dialog } from '@/components/shared/dialog/Dialog';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { formErrorCallback } from '@/utils/form';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { bindError, bindRequest, type BindValues } from './bindForm';
import { FormInput } from './FormInput';

/**
 * Opens a dialog with two inputs and binds the venue they name to the user. Both inputs write into
 * one values object through functional updates, so a change to one keeps the latest text of the
 * other. On confirm the values pass bindError first, and only then does bindRequest shape them for
 * the mutation, whose pending state drives the dialog's loading mark.
 */
export function MyVenueListFooter({ userid }: { userid: string }) {
  const insets = useSafeAreaInsets();
  const dialog = useDisclose();
  // Kept between openings while the screen stays; never stored.
  const [values, setValues] = useState<BindValues>({ logonname: '', password: '' });
  const bind = useBindAccountMutation();

  // Tells Dialog how it went: false for a broken rule or a failed request, true only after the
  // server has accepted the binding.
  const confirm = async () => {
    const error = bindError(values);
    if (error) {
      formErrorCallback({ form: { message: error } });
      // Returns before the mutation, so incomplete values cost no request.
      return false;
    }
    try {
      // The awaited form is needed because it rejects on failure; plain mutate would return at
      // once and the success toast below would follow every press.
      await bind.mutateAsync(bindRequest(values, userid));
    } catch {
      // The request layer has shown the server's message; the dialog keeps what was typed.
      return false;
    }
    toast.success('用户绑定场馆成功');
    return true;
  };

  // The bottom padding is the larger of the device's inset and 12: an inset of 34 gives 34, and a
  // screen without one still gets 12.
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={dialog.onOpen} testID="venue-bind-open">
        <AntDesign name="plus" size={16} color={globalTheme.text.inverse} />
        <Text style={styles.buttonText}>新增场馆</Text>
      </Pressable>
      <Dialog isOpen={dialog.isOpen} onClose={dialog.onClose} title="新增场馆" confirmLoading={bind.isPending} onConfirm={confirm}>
        <View style={styles.fields}>
          <FormInput
            testID="venue-bind-account"
            value={values.logonname}
            placeholder="请输入场馆登录账号"
            autoCapitalize="none"
            onChangeText={(logonname) => setValues((v) => ({ ...v, logonname }))}
          />
          <FormInput
            testID="venue-bind-password"
            value={values.password}
            placeholder="请输入场馆登录密码"
            secureTextEntry
            autoCapitalize="none"
            onChangeText={(password) => setValues((v) => ({ ...v, password }))}
          />
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The button's radius is half its height of 44, which rounds its ends fully; a new height needs a
 * new radius.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: globalTheme.surface.card },
  button: { height: 44, borderRadius: 22, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.colors.primary[600] },
  buttonText: { fontSize: 16, fontWeight: '500', color: globalTheme.text.inverse },
  fields: { gap: 12, alignSelf: 'stretch', paddingTop: 4 },
});
