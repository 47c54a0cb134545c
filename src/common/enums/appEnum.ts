/** One member of an app enumeration: its position in the declared order and its name. */
export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  /** "Type.member" */
  toString(): string;
}

export type EnumOf<N extends string> = AppEnum<N> & { readonly [K in N]: EnumMember<K> };

/**
 * An enumeration stored by position. The order of `names` is binding: saved data holds
 * positions, and a missing or unknown position restores the first member.
 */
export class AppEnum<N extends string = string> {
  readonly values: readonly EnumMember<N>[];

  constructor(
    readonly enumName: string,
    names: readonly N[],
  ) {
    this.values = Object.freeze(
      names.map((name, index) =>
        Object.freeze({
          enumName,
          name,
          index,
          toString: () => `${enumName}.${name}`,
        }),
      ),
    );
  }

  get first(): EnumMember<N> {
    return this.values[0];
  }

  /** The member at a stored position; absent or out of range gives the first member. */
  at(position: number | null | undefined): EnumMember<N> {
    if (position === null || position === undefined || !Number.isInteger(position)) return this.first;
    return this.values[position] ?? this.first;
  }

  /** The member whose text form is exactly `text` ("Type.member"), if any. */
  fromText(text: string): EnumMember<N> | undefined {
    return this.values.find((m) => m.toString() === text);
  }

  /** The member with this bare name, if any. */
  fromName(name: string): EnumMember<N> | undefined {
    return this.values.find((m) => m.name === name);
  }

  has(value: unknown): value is EnumMember<N> {
    return this.values.includes(value as EnumMember<N>);
  }
}

/** Builds an enumeration whose members are also reachable by name: `LoanType.mix`. */
export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): EnumOf<N> {
  const e = new AppEnum<N>(enumName, names) as EnumOf<N>;
  for (const m of e.values) Object.defineProperty(e, m.name, { value: m, enumerable: true });
  return e;
}

export function isEnumMember(value: unknown): value is EnumMember {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EnumMember).enumName === 'string' &&
    typeof (value as EnumMember).index === 'number' &&
    typeof (value as EnumMember).name === 'string'
  );
}

/** The part of the text form after its first point. */
export function bareName(member: EnumMember): string {
  const text = member.toString();
  return text.slice(text.indexOf('.') + 1);
}
