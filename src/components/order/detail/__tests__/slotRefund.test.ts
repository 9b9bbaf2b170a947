// A slot's line by its codes, and what the refund sheet does with its ticks.
import { chooseRefundEntry, refundEntries, slotElements, toggleTick, type RefundEntry } from '../slotRefund';

describe('the elements a slot line shows', () => {
  test.each([
    [{ status: '0' }, '0', []],
    [{ status: '0' }, '1', ['refund']],
    [{ status: '0' }, '', []],
    [{ status: '2', sonStatus: '0' }, '1', ['refund-detail']],
    [{ status: '2', sonStatus: '1' }, '1', ['refund']],
    [{ status: '2' }, '1', []],
    [{ appealStatus: '1' }, '1', ['appeal']],
    [{ status: '0', appealStatus: '0' }, '1', ['appeal-pending', 'refund']],
    [{ appealStatus: '2' }, '1', ['appeal-passed']],
    [{ appealStatus: '3' }, '1', ['appeal-rejected']],
    [{ status: 2, sonStatus: 0 }, '1', ['refund-detail']],
    [{}, '1', []],
  ])('%j in an order of state %p', (item, orderStatus, elements) => {
    expect(slotElements(item as never, orderStatus)).toEqual(elements);
  });
});

const slot: RefundEntry = { sonid: 'S1', expense: '120' };
const other: RefundEntry = { sonid: 'S2', expense: '80' };
const addOn: RefundEntry = { sonid: 'S1-V', expense: '20', type: 'skav' };

describe('what "下一步" works on', () => {
  test.each([
    ['nothing ticked', [slot, addOn], [], 'none'],
    ['two slots', [slot, other], ['S1', 'S2'], 'batch'],
    ['the slot', [slot, addOn], ['S1'], 'slot:S1'],
    ['slot and add-on: the slot goes whole', [slot, addOn], ['S1-V', 'S1'], 'slot:S1'],
    ['the add-on alone', [slot, addOn], ['S1-V'], 'add-on:S1-V'],
    // Opened for another slot: the first slot's tick no longer counts.
    ['a tick of an entry not shown', [other], ['S1'], 'none'],
  ])('%s', (_case, list, ticked, expected) => {
    const choice = chooseRefundEntry(list, ticked);
    expect('entry' in choice ? `${choice.kind}:${choice.entry.sonid}` : choice.kind).toBe(expected);
  });

  test('a press ticks an entry and a second press unticks it', () => {
    expect(toggleTick(['S1'], 'S1-V')).toEqual(['S1', 'S1-V']);
    expect(toggleTick(['S1', 'S1-V'], 'S1')).toEqual(['S1-V']);
  });
});

describe('the entries a slot hands the sheet', () => {
  const son = { sonid: 'S1', orderStatus: '1' };
  const addOn = { sonid: 'S1-V', sonStatus: '1', status: '0', hours: 3 };
  test.each([
    ['an add-on that may go', son, addOn, ['S1', 'S1-V:skav']],
    ['an add-on at the start hour', son, { ...addOn, hours: 0 }, ['S1', 'S1-V:skav']],
    ['a cancelled add-on', son, { ...addOn, status: '2' }, ['S1']],
    ['an add-on after the start', son, { ...addOn, hours: -0.5 }, ['S1']],
    ['an add-on not refundable with its slot', son, { ...addOn, sonStatus: '0' }, ['S1']],
    ['an unpaid slot', { ...son, orderStatus: '0' }, addOn, ['S1']],
    ['no add-on', son, undefined, ['S1']],
  ])('%s', (_case, slot, video, expected) => {
    expect(refundEntries(slot, video).map((e) => (e.type ? `${e.sonid}:${e.type}` : e.sonid))).toEqual(expected);
  });
});
