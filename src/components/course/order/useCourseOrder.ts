// The order screen's state: the enrollees (loaded on each showing), the chosen one, the notes
// tick, the last enrolment order and the payment sheet.
import { useCallback, useState } from 'react';

import { useEnrollList, useRemoveEnrollMutation, useTrainEnrollCourseMutation, type EnrolleeInfo, type TrainInfo } from '@/api/courses';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';

import { firstGroup, keptSelection } from '../courseRules';
import { openMemberForm } from '../routes';

export const NOTES_FIRST = '请先阅读并同意购买须知';
export const CHOOSE_ENROLLEE_FIRST = '请选择报名人';

const NO_PARTNERS: EnrolleeInfo[] = [];

export interface CourseOrder {
  orderid?: string;
  orderuid?: string;
  amount: number | string;
}

export function useCourseOrder(course: TrainInfo | undefined, userid: string | undefined) {
  const [selected, setSelected] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [order, setOrder] = useState<CourseOrder>({ amount: 0 });
  const [payOpen, setPayOpen] = useState(false);
  // Without its course the screen shows its empty view and asks nothing. Loaded on the first
  // showing and on every return (from the form, the notes page or elsewhere).
  const enrollees = useEnrollList(userid, !!course);
  const { refetch } = enrollees;
  const fetchEnrollInfo = useCallback(async () => {
    const { error } = await refetch();
    if (error) appLogger.error('fetchEnrollInfo: ', error);
  }, [refetch]);
  useRefreshOnFocus(fetchEnrollInfo);
  const member = enrollees.data?.member;
  const partners = enrollees.data?.partners ?? NO_PARTNERS;
  // Each load chooses again: the one chosen before stays chosen while it is listed, the buyer only stands in for none.
  const [loadSeen, setLoadSeen] = useState(0);
  if (enrollees.data && enrollees.dataUpdatedAt !== loadSeen) {
    setLoadSeen(enrollees.dataUpdatedAt);
    setSelected(keptSelection(selected, member, partners));
  }
  const removeEnroll = useRemoveEnrollMutation({
    onSuccess: () => toast.success('删除成功'),
    onError: (e) => appLogger.error('removeEnroll: ', e),
  });
  const trainEnroll = useTrainEnrollCourseMutation();

  function remove(row: EnrolleeInfo) {
    globalApi.alert({
      title: '提示',
      message: `确认删除${row.name ?? ''}？`,
      cancelText: '取消',
      okText: '确认',
      // The removal marks the enrollees, which load again.
      onOk: () => removeEnroll.mutate({ userid, enrollid: row.id }),
    });
  }

  function edit(row: EnrolleeInfo, buyer: boolean) {
    appStorage.experienceCourseMemberSet(row);
    openMemberForm('edit', buyer ? '0' : '1');
  }

  /** "立即预订": a promise while the enrolment is on its way, so the button takes no second tap. */
  function book(): Promise<void> | undefined {
    if (!course) return undefined;
    if (!agreed) {
      toast.error(NOTES_FIRST);
      return undefined;
    }
    if (!selected) {
      toast.error(CHOOSE_ENROLLEE_FIRST);
      return undefined;
    }
    return trainEnroll.mutateAsync({
      trainid: course.trainid,
      userid,
      enrollid: selected,
      projectgroupid: firstGroup(course)?.projectgroupid,
      ordertype: '0',
      type: '2',
    }).then(
      (reply) => {
        setOrder({ orderid: reply?.orderid, orderuid: reply?.orderuid, amount: reply?.expense ?? 0 });
        setPayOpen(true);
      },
      (e: unknown) => appLogger.error('apiTrainEnroll: ', e),
    );
  }

  return {
    member,
    partners,
    selected,
    select: setSelected,
    loadFailed: enrollees.isError,
    reload: fetchEnrollInfo,
    remove,
    edit,
    add: () => openMemberForm('add', '1'),
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    book,
    order,
    payOpen,
    closePay: () => setPayOpen(false),
  };
}
