// The court scanner: the back camera reads the code at a court's door and opens its trip, where
// the player unlocks the door and switches on the lamp.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQRCodeInfoMutation } from '@/api/home';
import { Dialog } from '@/components/shared/dialog/Dialog';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { ScannerCamera, useBackCamera, useScannerPermission, type ScannedCode } from '@/platform/camera';
import { useCodeScannerStore } from '@/stores/useCodeScannerStore';
import { goBackOrHome } from '@/utils/navigation/goBack';

import { SCANNING, replaceWithTrip } from '../routes';

import { courtOfLookup, readScannedCodes } from './courtCode';

export const CAMERA_PROMPT_TITLE = '开启相机访问';
const CAMERA_PROMPT = '获取相机权限和写入权限，拍摄照片作为修改并保存头像、评价照片、活动照片，以及扫码开锁';
const REQUEST_DELAY_MS = 300;

function notice(message: string) {
  globalApi.alert({ title: '提示', message, isShowOk: false, cancelText: '取消', onCancel: goBackOrHome });
}

const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function CodeScannerScreen() {
  const insets = useSafeAreaInsets();
  const { isOpen, onOpen, onClose } = useCodeScannerStore();
  const permission = useScannerPermission();
  const hasCamera = useBackCamera();
  const [cameraFailed, setCameraFailed] = useState(false);
  const [active, setActive] = useState(true);
  const [torch, setTorch] = useState(false);
  // A ref: two looks before the next render must not both be handled.
  const handled = useRef(false);
  const lookup = useQRCodeInfoMutation();
  const { mutateAsync: lookUp } = lookup;

  const { status, request } = permission;
  useEffect(() => {
    if (status === null || status === 'granted') return;
    globalApi.alert({
      title: CAMERA_PROMPT_TITLE,
      message: CAMERA_PROMPT,
      cancelText: '取消',
      okText: '立即开启',
      onOk: () => setTimeout(() => void request(), REQUEST_DELAY_MS),
    });
    // The prompt follows changes of the state only; a new request function is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (handled.current) return;
      const decision = readScannedCodes(codes);
      if (decision.kind === 'none') return;
      // One code per visit: the camera stays stopped whatever follows.
      handled.current = true;
      setActive(false);
      if (decision.kind === 'court') return replaceWithTrip({ travelid: decision.fieldid, fieldid: decision.fieldid, type: SCANNING });
      if (decision.kind === 'refused') return notice('请扫描澄拍二维码');
      lookUp({ uuid: decision.uuid }).then(
        (reply) => {
          const fieldid = courtOfLookup(reply);
          if (fieldid) replaceWithTrip({ fieldid, type: SCANNING });
          else notice('当前类型暂不支持跳转');
        },
        // The request layer has shown the server's text; the user leaves with the back arrow.
        () => {},
      );
    },
    [lookUp],
  );

  const granted = status === 'granted';
  const noCamera = granted && (hasCamera === false || cameraFailed);

  return (
    <View style={styles.page} testID="code-scanner">
      {granted && !noCamera ? (
        <ScannerCamera style={StyleSheet.absoluteFill} active={active} torch={torch} onCodes={onCodes} onUnavailable={() => setCameraFailed(true)} />
      ) : null}
      {status !== null && !granted ? <Text style={styles.message}>没有访问相机权限，请开启权限再扫码</Text> : null}
      {noCamera ? <Text style={styles.message}>没有可用的相机可用于扫描二维码</Text> : null}

      <NavigationBar
        backgroundColor="transparent"
        tintColor={globalTheme.text.inverse}
        headerLeft={BACK}
        headerRight={() => (
          <Pressable testID="scanner-help" accessibilityRole="button" accessibilityLabel="帮助" hitSlop={12} onPress={onOpen} style={styles.help}>
            <AntDesign name="question-circle" size={20} color={globalTheme.text.inverse} />
          </Pressable>
        )}
      />

      {granted && !noCamera ? (
        <Pressable
          testID="torch-band"
          accessibilityRole="button"
          onPress={() => setTorch((on) => !on)}
          style={[styles.band, { paddingBottom: insets.bottom + 16 }]}>
          <Image source={appIcons.flashlight} style={styles.flashlight} contentFit="contain" />
          <Text style={styles.bandText}>轻触照亮</Text>
        </Pressable>
      ) : null}

      <Dialog isOpen={isOpen} onClose={onClose} title="一键扫码，快速入场" showCancel={false} confirmText="我知道了">
        <Text style={styles.intro}>在澄拍坊智能场馆的每片场地门口上都印有二维码，只需用手机扫码即可享受场馆服务。</Text>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.colors.gray[900], justifyContent: 'center' },
  message: { color: globalTheme.text.inverse, textAlign: 'center', fontSize: 15, paddingHorizontal: 24 },
  help: { width: 50, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    alignItems: 'center',
    backgroundColor: globalTheme.surface.overlay,
  },
  flashlight: { width: 28, height: 28 },
  bandText: { marginTop: 6, color: globalTheme.text.inverse, fontSize: 13 },
  intro: { fontSize: 14, lineHeight: 22, color: globalTheme.text.secondary },
});
