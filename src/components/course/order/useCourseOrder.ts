// The order screen's state: the enrollees (loaded on each showing), the chosen one, the notes
// tick, the last enrolment order and the payment sheet.
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { fetchEnrollList, removeEnroll, trainEnrollCourse, type EnrolleeInfo, type TrainInfo } from '@/api/courses';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';

import { firstGroup, keptSelection } from '../courseRules';
import { openMemberForm } from '../routes';

export const NOTES_FIRST = '请先阅读并同意购买须知';
export const CHOOSE_ENROLLEE_FIRST = '请选择报名人';

export interface CourseOrder {
  orderid?: string;
  orderuid?: string;
  amount: number | string;
}

export function useCourseOrder(course: TrainInfo | undefined, userid: string | undefined) {
  const [member, setMember] = useState<EnrolleeInfo>();
  const [partners, setPartners] = useState<EnrolleeInfo[]>([]);
  const [selected, setSelected] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [order, setOrder] = useState<CourseOrder>({ amount: 0 });
  const [payOpen, setPayOpen] = useState(false);
  // The last known rows, for a reply that leaves one of them out.
  const known = useRef<{ member?: EnrolleeInfo; partners: EnrolleeInfo[] }>({ partners: [] });

  // Without its course the screen shows its empty view and asks nothing.
  const hasCourse = !!course;
  const fetchEnrollInfo = useCallback(async () => {
    if (!userid || !hasCourse) return;
    try {
      const reply = await fetchEnrollList(userid);
      const next = { member: reply.member ?? known.current.member, partners: reply.combinations ?? known.current.partners };
      known.current = next;
      setMember(next.member);
      setPartners(next.partners);
      // The one chosen before stays chosen while it is listed: the buyer only stands in for none.
      setSelected((current) => keptSelection(current, next.member, next.partners));
      setLoadFailed(false);
    } catch (e) {
      appLogger.error('fetchEnrollInfo: ', e);
      setLoadFailed(true);
    }
  }, [userid, hasCourse]);

  // Loaded on the first showing and on every return (from the form, the notes page or elsewhere).
  useFocusEffect(
    useCallback(() => {
      void fetchEnrollInfo();
    }, [fetchEnrollInfo]),
  );

  function remove(row: EnrolleeInfo) {
    globalApi.alert({
      title: '提示',
      message: `确认删除${row.name ?? ''}？`,
      cancelText: '取消',
      okText: '确认',
      onOk: () => {
        removeEnroll({ userid, enrollid: row.id })
          .then(() => {
            toast.success('删除成功');
            return fetchEnrollInfo();
          })
          .catch((e: unknown) => appLogger.error('removeEnroll: ', e));
      },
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
    return trainEnrollCourse({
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
    loadFailed,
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
