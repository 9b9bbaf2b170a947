// A world is the server state one browser session sees: its copy of the seed files and
// whatever its endpoints have stored since. Nothing is shared between worlds.
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SEED_DIR = path.join(__dirname, '..', 'data');

/** Seed texts by domain (sandbox/data/<domain>.json). */
export type Seeds = ReadonlyMap<string, string>;

export function readSeeds(dir = SEED_DIR): Seeds {
  const seeds = new Map<string, string>();
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) seeds.set(path.basename(file, '.json'), readFileSync(path.join(dir, file), 'utf8'));
  }
  return seeds;
}

/** A domain's own state in a world, made the first time the world asks for it. */
export interface Slot<T> {
  create: (world: World) => T;
}

export const slot = <T>(create: (world: World) => T): Slot<T> => ({ create });

export class World {
  /** Set when the session asked for a scenario we do not have; its API calls then fail with it. */
  scenarioError?: string;
  /** Bytes of uploads the world keeps; the worlds together keep no more than their cap. */
  private heldBytes = 0;
  /** Told when the world holds more, so the oldest worlds can make room. */
  onGrow?: () => void;
  private readonly copies = new Map<string, unknown>();
  private readonly slots = new Map<Slot<unknown>, unknown>();

  constructor(
    readonly id: string,
    /** The seed texts every world starts from, shared and never changed. */
    readonly seeds: Seeds,
  ) {}

  /** This world's own copy of a domain's seed file. */
  seed<T>(domain: string): T {
    if (!this.copies.has(domain)) {
      const text = this.seeds.get(domain);
      if (text === undefined) throw new Error(`no seed file for ${domain}`);
      // Parsing the text again is the deep copy.
      this.copies.set(domain, JSON.parse(text));
    }
    return this.copies.get(domain) as T;
  }

  get held(): number {
    return this.heldBytes;
  }

  /** Counts bytes the world took on (or, negative, let go). */
  hold(bytes: number): void {
    this.heldBytes += bytes;
    if (bytes > 0) this.onGrow?.();
  }

  state<T>(key: Slot<T>): T {
    if (!this.slots.has(key)) this.slots.set(key, key.create(this));
    return this.slots.get(key) as T;
  }
}

export const WORLD_COOKIE = 'sandbox_world';
export const SCENARIO_COOKIE = 'sandbox_scenario';

/** Sets a new world up for a journey; false when no scenario has that name. */
export type ScenarioApplier = (world: World, name: string) => boolean;

// Ids we hand out, and ones a journey may pick itself; anything else gets a new id.
const WORLD_ID = /^[\w-]{8,64}$/;
// Sessions of a long run are dropped, least recently seen first; the shared world stays.
const MAX_WORLDS = 200;
/** The uploads all worlds together keep; past it the least recently seen worlds go. */
export const HELD_BYTES_CAP = 256 * 1024 * 1024;
const SCENARIO_NAME_SHOWN = 64;

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    const name = pair.slice(0, eq).trim();
    let value = pair.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length > 1) value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // Kept as sent.
    }
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

export interface WorldChoice {
  world: World;
  /** A Set-Cookie value naming the session's world, when the client does not hold one yet. */
  setCookie?: string;
}

const cookieFor = (id: string) => `${WORLD_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;

export class Worlds {
  private readonly byId = new Map<string, World>();
  /** Clients without any cookie (scripts, a phone build) share this one. */
  readonly shared: World;

  constructor(
    private readonly seeds: Seeds,
    private readonly applyScenario: ScenarioApplier,
    private readonly heldBytesCap = HELD_BYTES_CAP,
  ) {
    this.shared = new World('shared', seeds);
    this.shared.onGrow = () => this.makeRoom(this.shared);
  }

  /** Drops the least recently seen worlds, never the one that grew nor the shared one, until all fit. */
  private makeRoom(grown: World): void {
    let total = this.shared.held + [...this.byId.values()].reduce((n, w) => n + w.held, 0);
    for (const [id, w] of this.byId) {
      if (total <= this.heldBytesCap) return;
      if (w === grown) continue;
      this.byId.delete(id);
      total -= w.held;
    }
  }

  get(id: string): World | undefined {
    return this.byId.get(id);
  }

  /** The world of a request, by its cookie header. */
  choose(cookieHeader: string | undefined): WorldChoice {
    const cookies = parseCookies(cookieHeader);
    const id = cookies.get(WORLD_COOKIE);
    if (id !== undefined && WORLD_ID.test(id)) {
      const known = this.byId.get(id);
      if (known) {
        // Seen again: move it to the recent end.
        this.byId.delete(id);
        this.byId.set(id, known);
        return { world: known };
      }
      return { world: this.create(id, cookies.get(SCENARIO_COOKIE)) };
    }
    const fresh = randomBytes(16).toString('hex');
    // Without any cookie the client may have no jar at all: it keeps the shared world, and a
    // browser comes back with the new id, which then gets its world.
    if (!cookieHeader) return { world: this.shared, setCookie: cookieFor(fresh) };
    return { world: this.create(fresh, cookies.get(SCENARIO_COOKIE)), setCookie: cookieFor(fresh) };
  }

  private create(id: string, scenario: string | undefined): World {
    const world = new World(id, this.seeds);
    world.onGrow = () => this.makeRoom(world);
    if (scenario && !this.applyScenario(world, scenario)) {
      world.scenarioError = `未知场景: ${scenario.slice(0, SCENARIO_NAME_SHOWN)}`;
    }
    this.byId.set(id, world);
    while (this.byId.size > MAX_WORLDS) this.byId.delete(this.byId.keys().next().value!);
    return world;
  }
}
