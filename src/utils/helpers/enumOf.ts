import { isEmpty } from '../isEmpty';

type EnumValue = string | number | boolean;

/** Each key maps to its value (one value or a list of aliases) and an optional display name. */
export type EnumDefinition = Record<string, readonly [value: EnumValue | readonly EnumValue[], name?: string]>;

export interface EnumMember<K extends string = string, V = unknown> {
  readonly key: K;
  readonly value: V;
  readonly name: string;
  nameFn(): string;
  /** Strict equality with the value, or with one of its aliases. */
  equalsTo(v: unknown): boolean;
  /** The member of the same table that holds `v`. */
  fromValue(v: unknown): EnumMember | undefined;
  readonly members: readonly EnumMember[];
}

export type EnumOf<D extends EnumDefinition> = { readonly [K in keyof D & string]: EnumMember<K, D[K][0]> };

export function enumOf<const D extends EnumDefinition>(definition: D): EnumOf<D> {
  const members: EnumMember[] = [];
  const table: Record<string, EnumMember> = {};
  for (const [key, [value, name]] of Object.entries(definition)) {
    const displayName = name || key;
    const member: EnumMember = {
      key,
      value,
      name: displayName,
      nameFn: () => displayName,
      equalsTo: (v) => (Array.isArray(value) ? value.includes(v as EnumValue) : v === value),
      fromValue: (v) => members.find((m) => m.equalsTo(v)),
      members,
    };
    members.push(Object.freeze(member));
    table[key] = member;
  }
  Object.freeze(members);
  return Object.freeze(table) as EnumOf<D>;
}

/** Same text ignoring letter case; false when `b` is empty. */
export function enumEquals(a: unknown, b: unknown): boolean {
  if (isEmpty(b) || a === null || a === undefined) return false;
  return String(a).toLowerCase() === String(b).toLowerCase();
}

export const EnvType = Object.freeze({ DEV: 'dev', TEST: 'test', STAGING: 'staging', PROD: 'prod' } as const);

export const EnvType2 = enumOf({
  DEV: ['dev', '开发环境'],
  TEST: ['test', '测试环境'],
  STAGING: ['staging', '预发环境'],
  PROD: [['prod', 'production'], '正式环境'],
});

export const LangType = Object.freeze({ CN: 'cn', EN: 'en' } as const);
