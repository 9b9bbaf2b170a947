// The offer screen's state and actions: the detail, the selection (the first option until one is
// tapped), the one agreement tick, the card order and the two sheets.
import { useState } from 'react';

import { useCreateRightsCardOrderMutation, useGetRightsCardDetail, type RightsCardOption } from '@/api/cards';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { heldCardOf, heldOptions } from '../cardRules';

export const AGREEMENT_FIRST = '请先阅读并同意《场馆卡服务协议》';
export const PAID_TEXT = '支付成功';
export const BUY_A_CARD_FIRST = '请先购买权益卡';

export function useBenefitCard(stadiumid: string | undefined) {
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const detail = useGetRightsCardDetail({ biz: 'apiGetStadiumRightsCardDetail', userid, stadiumid });
  const options = detail.data?.rightsCardDiscountList ?? [];
  const held = heldCardOf(detail.data);

  const [picked, setPicked] = useState<RightsCardOption>();
  const [agreed, setAgreed] = useState(false);
  const [payOpen, setPayOpen] = useState(false);
  const [renewOpen, setRenewOpen] = useState(false);
  const [order, setOrder] = useState<{ orderuid?: string; amount: number | string }>({ amount: 0 });

  // With no choice made, the first option of the list is the chosen one; a tapped one stays
  // chosen through refreshes.
  const selected = picked ?? options[0];

  const createOrder = useCreateRightsCardOrderMutation();
  async function send(stadium: string | undefined, cardid: string | undefined): Promise<boolean> {
    try {
      const reply = await createOrder.mutateAsync({ biz: 'apiCreateRightsCardOrder', userid, stadiumid: stadium, cardid });
      setOrder({ orderuid: reply.orderUID, amount: reply.totalFee ?? 0 });
      setPayOpen(true);
      return true;
    } catch {
      // ajax has shown the refusal; nothing opens.
      return false;
    }
  }

  /** `confirmClick`; a promise while the order is on its way, for the busy button. */
  function confirm(): Promise<boolean> | undefined {
    if (!agreed) {
      toast.error(AGREEMENT_FIRST);
      return undefined;
    }
    return send(stadiumid, selected?.cardid);
  }

  /** `renewClick`: the order is always for the held card, whatever option the sheet shows. */
  function renew(): Promise<void> | undefined {
    if (!agreed) {
      toast.error(AGREEMENT_FIRST);
      return undefined;
    }
    if (!held?.cardid || !held.stadiumId) {
      toast.error(BUY_A_CARD_FIRST);
      return undefined;
    }
    return send(held.stadiumId, held.cardid).then((made) => {
      if (made) setRenewOpen(false);
    });
  }

  /** The sheet opens on the held card's option, so the price it shows is the one it orders. */
  function openRenewal() {
    const own = heldOptions(options, held)[0];
    if (own) setPicked(own);
    setRenewOpen(true);
  }

  return {
    detail,
    options,
    held,
    selected,
    select: setPicked,
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    confirm,
    renew,
    renewOpen,
    openRenewal,
    closeRenewal: () => setRenewOpen(false),
    payOpen,
    order,
    paid: () => {
      setPayOpen(false);
      // The user stays here: the word says the card is theirs before the held view comes.
      toast.success(PAID_TEXT);
      void detail.refetch();
    },
    closePay: () => setPayOpen(false),
  };
}

export type BenefitCardState = ReturnType<typeof useBenefitCard>;
