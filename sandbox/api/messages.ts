// The messages tab's server: each user's interactive messages and reminders, the operator's
// broadcasts with what each user has read, the unread counts and read-all. The notice switches
// are kept with the account (accounts/).
import {
  INTERACTIVE_MESSAGE_LIST_PATH,
  MESSAGE_READ_ALL_PATH,
  REMINDER_MESSAGE_LIST_PATH,
  SYSTEM_MESSAGE_DETAIL_PATH,
  SYSTEM_MESSAGE_LIST_PATH,
} from '../../src/api/messages/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok, type ApiReply } from '../lib/envelope';
import { HOUR, pageOf, text } from '../lib/fields';
import { own } from '../lib/own';
import { signedIn } from '../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';

import { albumPictureUrl } from './venueDetail';

/**
 * A message as the seed writes it. Its age is relative, so the same seed yields equally fresh
 * messages whenever a world starts; MessagesState turns the age into a fixed time.
 */
interface SeedMessage {
  messageid: string;
  content: string;
  title?: string;
  targettype?: string | number;
  ageHours: number;
  unread: boolean;
}

interface SeedBroadcast {
  broadcastid: string;
  title: string;
  content: string;
  /** The venue whose album gives the cover. */
  stadiumid: string;
  picture: number;
  ageHours: number;
}

interface SeedUserMessages {
  interactive: SeedMessage[];
  reminders: SeedMessage[];
  broadcastsRead: string[];
}

interface MessagesSeed {
  users: Record<string, SeedUserMessages>;
  broadcasts: SeedBroadcast[];
}

/**
 * The stored form of a seed message: ageHours has become createTime in Unix seconds, and unread is
 * the one field that changes later, when readAll clears it.
 */
interface Message {
  messageid: string;
  content: string;
  title?: string;
  targettype?: string | number;
  createTime: number;
  unread: boolean;
}

/**
 * One user's private state. Broadcasts are shared by all users, so the mailbox keeps only the ids
 * of those read, while the other two lists carry their own unread flag.
 */
interface Mailbox {
  interactive: Message[];
  reminders: Message[];
  broadcastsRead: Set<string>;
}

const INTERACTIVE_TYPE = '10';
const REMINDER_TYPE = '11';

export class MessagesState {
  readonly broadcasts: (Omit<SeedBroadcast, 'ageHours'> & { createTime: number })[];
  private readonly boxes = new Map<string, Mailbox>();

  constructor(private readonly seed: MessagesSeed) {
    // Read once, so that all times in this state count from the same instant. An ageHours of 2
    // gives a createTime 7200 seconds before it.
    const now = nowSeconds();
    const at = (ageHours: number) => now - ageHours * HOUR;
    this.broadcasts = seed.broadcasts.map(({ ageHours, ...b }) => ({ ...b, createTime: at(ageHours) }));
    for (const [userid, box] of Object.entries(seed.users)) {
      // The spread makes new message objects, so clearing unread later changes the mailbox and
      // leaves the seed as it was.
      const messages = (list: SeedMessage[]) => list.map(({ ageHours, ...m }) => ({ ...m, createTime: at(ageHours) }));
      this.boxes.set(userid, { interactive: messages(box.interactive), reminders: messages(box.reminders), broadcastsRead: new Set(box.broadcastsRead) });
    }
  }

  /** A user the seed does not know (a new account) starts with no messages and every broadcast unread. */
  boxOf(userid: string): Mailbox {
    let box = this.boxes.get(userid);
    if (!box) {
      box = { interactive: [], reminders: [], broadcastsRead: new Set() };
      // Stored before it is returned, because callers change the box in place: without this, a new
      // user's read-all would be lost.
      this.boxes.set(userid, box);
    }
    return box;
  }

  /** What the user read of the broadcasts, without making a mailbox for someone who never had one. */
  broadcastsReadBy(userid: string): ReadonlySet<string> {
    return this.boxes.get(userid)?.broadcastsRead ?? new Set();
  }

  /**
   * Broadcasts have no unread flag, so theirs is a count of ids absent from the user's set: with
   * three broadcasts and one read, interActCount is 2. The other two counts come from the
   * messages' own flags.
   */
  counts(userid: string) {
    const box = this.boxOf(userid);
    const unread = (list: Message[]) => list.filter((m) => m.unread).length;
    return {
      count: unread(box.interactive),
      prompCount: unread(box.reminders),
      interActCount: this.broadcasts.filter((b) => !box.broadcastsRead.has(b.broadcastid)).length,
    };
  }

  readAll(userid: string): void {
    const box = this.boxOf(userid);
    // The new array holds the same message objects, so the change reaches both stored lists.
    for (const m of [...box.interactive, ...box.reminders]) m.unread = false;
    for (const b of this.broadcasts) box.broadcastsRead.add(b.broadcastid);
  }
}

const messagesState = slot((world: World) => new MessagesState(world.seed<MessagesSeed>('messages')));
export const messagesOf = (world: World) => world.state(messagesState);

/**
 * The flag turns into a number here: readflag 1 means unread and 0 means read. The unread field
 * itself is not sent.
 */
const shown = ({ unread, ...m }: Message) => ({ ...m, readflag: unread ? 1 : 0 });

/**
 * The venue id and picture number serve only to build the cover address and are left out of the
 * reply. readflag has the same sense as for messages: 0 once the id is in the read set.
 */
function broadcastShown(req: SandboxRequest, b: MessagesState['broadcasts'][number], read: ReadonlySet<string>) {
  const { stadiumid, picture, ...rest } = b;
  return { ...rest, imgUrl: albumPictureUrl(req, stadiumid, picture), readflag: read.has(b.broadcastid) ? 0 : 1 };
}

/** A user list of the type its path serves, newest first, one page of it. */
const userList = (type: string, listOf: (box: Mailbox) => Message[]) =>
  signedIn((req, world, userid): ApiReply => {
    const asked = text(req.body.type);
    // Each path serves one type, so a request naming another type is refused rather than answered
    // with the wrong list. The value echoed back is cut to 20 characters.
    if (asked !== type) return fail(asked ? `消息类型应为${type}，收到: ${asked.slice(0, 20)}` : `缺少消息类型 type（应为${type}）`);
    const page = pageOf(req.body, listOf(messagesOf(world).boxOf(userid)));
    // pageOf answers with a string when the paging fields are wrong, and that string becomes the
    // error message.
    return typeof page === 'string' ? fail(page) : ok({ systemMessage: page.map(shown) });
  });

const FLAGS = { '0': 'count', '1': 'read-all' } as const;

export const messageEndpoints: EndpointModule = {
  [INTERACTIVE_MESSAGE_LIST_PATH]: userList(INTERACTIVE_TYPE, (box) => box.interactive),
  [REMINDER_MESSAGE_LIST_PATH]: userList(REMINDER_TYPE, (box) => box.reminders),

  [SYSTEM_MESSAGE_LIST_PATH]: signedIn((req, world, userid) => {
    const state = messagesOf(world);
    const read = state.boxOf(userid).broadcastsRead;
    const page = pageOf(req.body, state.broadcasts);
    return typeof page === 'string' ? fail(page) : ok({ discountBroadcast: page.map((b) => broadcastShown(req, b, read)) });
  }),

  // This one works without signing in. A userid with no mailbox gets an empty read set, so the
  // broadcast shows readflag 1. Fetching the detail does not mark the broadcast read; read-all
  // does that.
  [SYSTEM_MESSAGE_DETAIL_PATH]: (req, world) => {
    const id = text(req.body.broadcastid);
    if (!id) return fail('缺少广播ID broadcastid');
    const state = messagesOf(world);
    const broadcast = state.broadcasts.find((b) => b.broadcastid === id);
    if (!broadcast) return fail(`广播不存在: ${id.slice(0, 20)}`);
    const userid = text(req.body.userid);
    return ok(broadcastShown(req, broadcast, state.broadcastsReadBy(userid)));
  },

  [MESSAGE_READ_ALL_PATH]: signedIn((req, world, userid) => {
    // One path does two jobs: flag 0 only reports the counts, flag 1 changes state and returns no
    // data. Other values, a missing one included, are refused before any mailbox is touched.
    const flag = own(FLAGS, text(req.body.flag));
    if (!flag) return fail(`flag 应为0（未读数）或1（全部已读），收到: ${text(req.body.flag).slice(0, 20) || '空'}`);
    const state = messagesOf(world);
    if (flag === 'read-all') {
      state.readAll(userid);
      return ok(null);
    }
    return ok(state.counts(userid));
  }),
};
