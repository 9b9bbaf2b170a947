// "发布畅打": publish a free-play activity at a bound venue, edit one's own, or publish one again.
// Holds the form state, loads an activity or a template into it, keeps a draft of a new one.
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActivityDetail, useMyBindFieldList, type ActivityInfo, type BoundVenueInfo } from '@/api/activities';
import { useDraftOnLeave, useDraftPrompt } from '@/components/shared/form/useDraftPrompt';
import { SubmitBar } from '@/components/shared/form/SubmitBar';
import { useFormState, type FormControl } from '@/components/shared/form/useFormState';
import type { UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { useUserStore } from '@/stores/useUserStore';

import type { FreePlayCreateParams } from '../routes';
import { SignInFirst } from '../SignInFirst';

import { ActivityTemplateSheet, type TemplateEntry, type TemplateKind } from './ActivityTemplateSheet';
import { FreePlayForm } from './FreePlayForm';
import {
  activityToFormValues,
  defaultFreePlayValues,
  modeOf,
  reviveDraft,
  sameFreePlayValues,
  systemTemplateValues,
  type FreePlayFormValues,
  type FreePlayMode,
} from './freePlayForm';
import { usePublish } from './usePublish';

type Form = FormControl<FreePlayFormValues>;
/**
 * One shared array, so `stadiums` keeps its identity between renders while the venue list is not
 * there. `useLoadedValues` has it among its effect's dependencies, and a fresh `[]` would run that
 * effect after each render.
 */
const NO_VENUES: BoundVenueInfo[] = [];

/** Each new prefill result replaces the values and becomes the baseline. */
function useLoadedValues({ reset }: Form, data: ActivityInfo | null | undefined, mode: FreePlayMode, stadiums: readonly BoundVenueInfo[], onReset: () => void) {
  // The values last mapped from a loaded activity. Later results are compared with these and not
  // with what the form holds, so typing does not count as a difference.
  const loaded = useRef<FreePlayFormValues | null>(null);
  useEffect(() => {
    if (!data) return;
    // The mapping depends on the bound venues too. A republished activity gets no `stadium` while
    // the list lacks its venue, so the effect runs again when the list arrives.
    const mapped = activityToFormValues(data, mode, stadiums);
    // A result that maps to the same values stops here. Without this an equal refetch would reset
    // the form and wipe what the user typed since.
    if (loaded.current && sameFreePlayValues(loaded.current, mapped)) return;
    loaded.current = mapped;
    // Defaults go first and the mapped values over them. A key holding `undefined` would still
    // overwrite in a spread, so a mapped `refundtime: undefined` would erase the default '24' if
    // it were not stripped.
    reset({ ...defaultFreePlayValues(), ...stripUndefined(mapped) });
    onReset();
  }, [data, mode, stadiums, reset, onReset]);
}

/**
 * Drops only `undefined`; null and '' stay and do replace a default.
 */
const stripUndefined = (v: FreePlayFormValues) => Object.fromEntries(Object.entries(v).filter(([, x]) => x !== undefined)) as FreePlayFormValues;

/**
 * `open` must be a stable function: it is a dependency of the effect, and a new one on each render
 * would set the header options each time.
 */
function useTemplatesButton(open: () => void) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Interact testID="activity-template" accessibilityRole="button" style={styles.headerButton} onPress={open}>
          <Image src={appIcons.template} style={styles.headerIcon} />
          <Text style={styles.headerText}>活动模板</Text>
        </Interact>
      ),
    });
  }, [navigation, open]);
}

/**
 * Checks for a user before the form component mounts, so none of that component's hooks run
 * without a userid. The id is passed on as text.
 */
export function FreePlayCreateScreen({ params }: { params: FreePlayCreateParams }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  if (userid === undefined || userid === null || userid === '') return <SignInFirst />;
  return <FreePlayCreate params={params} userid={String(userid)} />;
}

function FreePlayCreate({ params, userid }: { params: FreePlayCreateParams; userid: string }) {
  const mode = modeOf(params.type);
  const form = useFormState(defaultFreePlayValues, sameFreePlayValues);
  // Id of the activity that feeds the form. It starts as the route's own, or as undefined for a
  // new one, and changes when a history template is chosen.
  const [load, setLoad] = useState<string | undefined>(mode === 'new' ? undefined : params.activityid);
  const [templatesOpen, setTemplatesOpen] = useState(false);
  // Pictures taken off the form since the last prefill. They are only collected here and handed to
  // `usePublish`, so leaving without publishing deletes nothing through this list.
  const [removed, setRemoved] = useState<UploadImageItem[]>([]);
  const clearRemoved = useCallback(() => setRemoved([]), []);

  const venues = useMyBindFieldList({ userid });
  const stadiums = venues.data?.stadiums ?? NO_VENUES;
  const detail = useActivityDetail({ activityid: load, userid });
  useLoadedValues(form, detail.data, mode, stadiums, clearRemoved);

  // Taking a draft does not touch the ref in `useLoadedValues`, so when the same activity is
  // fetched again with equal content the draft stays in the form.
  useDraftPrompt({ read: () => useFreePlayStore.getState().getCacheFormValues(), take: (draft) => form.reset(reviveDraft(draft)) });
  useDraftOnLeave(mode === 'new', form.isDirty, () => useFreePlayStore.getState().setCacheFormValues(form.getValues() as Record<string, unknown>));
  useTemplatesButton(useCallback(() => setTemplatesOpen(true), []));

  const submit = usePublish({ form, mode, params, stadiums, removed });

  // The two kinds of template take different roads. A system template carries its values and
  // replaces the form at once; another entry only gives its id, and the form is filled by
  // `useLoadedValues` when that activity has loaded.
  const choose = (entry: TemplateEntry, kind?: TemplateKind) => {
    setTemplatesOpen(false);
    if (kind === 'system') {
      form.reset(systemTemplateValues(entry as Parameters<typeof systemTemplateValues>[0]));
      clearRemoved();
    } else {
      setLoad(String(entry.activityid));
    }
  };

  // The route's own activity: the screen waits for it, and offers a retry when it fails.
  const ownLoad = mode !== 'new' && load === params.activityid;
  // Without an id a retry could not help, so this page shows a message only. Once a template has
  // changed `load`, none of these three returns apply and the form stays up while the template
  // loads.
  if (ownLoad && !params.activityid) return <LoadFailedPage message="没有找到这个畅打" />;
  // Must come before the check for data, which would otherwise show the failure page during the
  // first load.
  if (ownLoad && detail.isLoading) return <Loading />;
  if (ownLoad && !detail.data) return <LoadFailedPage onRetry={() => void detail.refetch()} />;

  // The notice waits for `isSuccess`, because `stadiums` is also empty while the venues are
  // loading or after a failure.
  return (
    <View style={styles.page} testID="free-play-create">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {venues.isSuccess && !stadiums.length ? (
          <Text style={styles.notice} testID="no-bound-venue">
            您未绑定任何场馆，需绑定后才能发起畅打
          </Text>
        ) : null}
        <FreePlayForm values={form.values} setValue={form.setValue} stadiums={stadiums} onRemoveImage={(item) => setRemoved((list) => [...list, item])} />
      </ScrollView>
      <SubmitBar testID="free-play-submit" title="确定发布" onPress={submit} />
      <ActivityTemplateSheet isOpen={templatesOpen} onClose={() => setTemplatesOpen(false)} onChoose={choose} />
    </View>
  );
}

function LoadFailedPage({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <View style={styles.page} testID="free-play-create-failed">
      {onRetry ? <LoadFailed onRetry={onRetry} /> : <Text style={styles.notice}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  body: { flex: 1 },
  content: { padding: 12 },
  notice: { padding: 12, fontSize: 13, color: globalTheme.text.muted, textAlign: 'center' },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  headerIcon: { width: 16, height: 16 },
  headerText: { fontSize: 14, color: globalTheme.text.primary },
});
