// The create screens' draft: offered once on entry ("使用" takes it), and kept when a changed
// form leaves the stack, where the screen keeps drafts at all.
import { useEffect, useRef } from 'react';

import { appI18n } from '@/i18n';
import { globalApi } from '@/kit/alert/globalApi';

export interface DraftPromptOptions<V> {
  /** The stored draft, read once as the screen opens. */
  read: () => V | null | undefined;
  /** Takes the draft into the form. */
  take: (draft: V) => void;
  /** Whether this screen asks at all. */
  ask?: boolean;
}

export function useDraftPrompt<V>({ read, take, ask = true }: DraftPromptOptions<V>) {
  useEffect(() => {
    if (!ask) return;
    const draft = read();
    if (!draft) return;
    globalApi.alert({
      title: appI18n.t('commons.tips'),
      message: appI18n.t('components.draftExist'),
      cancelText: appI18n.t('commons.cancel'),
      okText: appI18n.t('commons.useDraft'),
      onOk: () => take(draft),
    });
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Keeps the values as the draft when the screen goes while they differ from the last reset. */
export function useDraftOnLeave(keep: boolean, isDirty: () => boolean, store: () => void) {
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });
  useEffect(
    () => () => {
      if (keep && isDirty()) storeRef.current();
    },
    [keep, isDirty],
  );
}
