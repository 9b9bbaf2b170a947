// "发起约球": publish an appointment, edit one of one's own, or publish one again. Holds the form
// state, loads an appointment or a template into it, keeps a draft of a new one and submits.
import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAppointmentBallDetail,
  useCreateAppointmentBallMutation,
  useUpdateTennisMutation,
  useUserCreateAppointmentBallList,
  type ActivityInfo,
} from '@/api/appointments';
import { useDraftOnLeave, useDraftPrompt } from '@/components/shared/form/useDraftPrompt';
import { SubmitBar } from '@/components/shared/form/SubmitBar';
import { useFormState, type FormControl } from '@/components/shared/form/useFormState';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { appI18n } from '@/i18n';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { appStorage } from '@/stores/appStorage';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { formErrorCallback } from '@/utils/form';

import { openAppointmentDetail, type AppointmentCreateParams } from '../routes';

import { AppointmentForm, type AppointmentFormHandle } from './AppointmentForm';
import {
  activityToFormValues,
  buildAppointmentRequest,
  defaultFormValues,
  firstFormError,
  modeOf,
  sameValues,
  type AppointmentFormValues,
  type AppointmentMode,
} from './appointmentForm';
import { HistoryTemplateSheet } from './HistoryTemplateSheet';
import { PAST_APPOINTMENTS_PAGE } from './HistoryVenueSheet';

const TEMPLATE_PAGE = PAST_APPOINTMENTS_PAGE;

type Form = FormControl<AppointmentFormValues>;
type FormRef = RefObject<AppointmentFormHandle | null>;

/** A load replaces the values and becomes the baseline; the same values again change nothing. */
function useLoadedValues({ reset }: Form, data: ActivityInfo | null | undefined, mode: AppointmentMode) {
  const loaded = useRef<AppointmentFormValues | null>(null);
  useEffect(() => {
    if (!data) return;
    const mapped = activityToFormValues(data, mode);
    if (loaded.current && sameValues(loaded.current, mapped)) return;
    loaded.current = mapped;
    reset(mapped);
  }, [data, mode, reset]);
}

/** Drafts belong to new appointments only: edit and republish show what was loaded. */
function useDraft({ reset, getValues, isDirty }: Form, mode: AppointmentMode) {
  useDraftPrompt({ ask: mode === 'new', read: () => appStorage.getAppointmentCreateFormValues<AppointmentFormValues>(), take: reset });
  // Leaving a changed new form keeps it as the draft; nothing is asked.
  useDraftOnLeave(mode === 'new', isDirty, () => appStorage.setAppointmentCreateFormValues(getValues()));
}

function useTemplatesButton(setOpen: (open: boolean) => void) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Interact testID="history-template" accessibilityRole="button" style={styles.headerButton} onPress={() => setOpen(true)}>
          <Image src={appIcons.template} style={styles.headerIcon} />
          <Text style={styles.headerText}>{appI18n.t('appointmentCreate.historyTemplate')}</Text>
        </Interact>
      ),
    });
  }, [navigation, setOpen]);
}

/** Checks the form, publishes or saves it, and opens the result's detail in this screen's place. */
function useSubmit(form: Form, formRef: FormRef, mode: AppointmentMode, params: AppointmentCreateParams) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const mobile = useUserStore((s) => s.userInfo.mobile);
  const create = useCreateAppointmentBallMutation();
  const update = useUpdateTennisMutation();
  return async () => {
    const values = form.getValues();
    const error = firstFormError(values, formRef.current?.isShowMore() ?? false);
    if (error) {
      formErrorCallback({ form: { message: error } });
      return;
    }
    const request = buildAppointmentRequest(values, {
      mode,
      activityid: params.activityid,
      userid,
      positionCityName: usePositionStore.getState().currentPosition.cityName,
    });
    let activityid: string;
    try {
      if (mode === 'edit') {
        await update.mutateAsync(request);
        activityid = params.activityid as string;
      } else {
        const reply = await create.mutateAsync(request);
        activityid = String(reply?.activityid ?? '');
      }
    } catch {
      // The request layer has shown the server's message; everything stays as typed.
      return;
    }
    form.reset(defaultFormValues(mobile));
    formRef.current?.setSelectable(true);
    appStorage.clearAppointmentCreateFormValues();
    openAppointmentDetail(mode === 'edit' ? { activityid } : { activityid, type: 'new' }, true);
  };
}

export function AppointmentCreateScreen({ params }: { params: AppointmentCreateParams }) {
  const mode = modeOf(params.type, params.activityid);
  const userid = useUserStore((s) => s.userInfo.userid);
  const mobile = useUserStore((s) => s.userInfo.mobile);
  const { latitude: lat, longitude: lng } = usePositionStore((s) => s.currentPosition);

  const form = useFormState(() => defaultFormValues(mobile), sameValues);
  const formRef = useRef<AppointmentFormHandle>(null);
  const [load, setLoad] = useState<{ activityid?: string }>({ activityid: params.activityid });
  const [templatesOpen, setTemplatesOpen] = useState(false);

  const detail = useAppointmentBallDetail({ activityid: load.activityid });
  const templates = useUserCreateAppointmentBallList({ ...TEMPLATE_PAGE, userid, lat, lng });
  useLoadedValues(form, detail.data, mode);
  useDraft(form, mode);
  useTemplatesButton(setTemplatesOpen);
  const submit = useSubmit(form, formRef, mode, params);

  const pickTemplate = (activity: ActivityInfo) => {
    setLoad({ activityid: String(activity.activityid) });
    formRef.current?.setSelectable(true);
    formRef.current?.setShowMore(true);
    setTemplatesOpen(false);
  };

  return (
    <View style={styles.page} testID="appointment-create">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppointmentForm ref={formRef} values={form.values} setValue={form.setValue} />
      </ScrollView>
      <SubmitBar testID="appointment-submit" title={appI18n.t('appointmentCreate.submitText')} onPress={submit} />
      <HistoryTemplateSheet
        isOpen={templatesOpen}
        list={templates.data?.activityList}
        onClose={() => setTemplatesOpen(false)}
        onPick={pickTemplate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  body: { flex: 1 },
  content: { padding: 12 },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  headerIcon: { width: 16, height: 16 },
  headerText: { fontSize: 14, color: globalTheme.text.primary },
});
