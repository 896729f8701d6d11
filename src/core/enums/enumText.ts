/** The text form of an enum member: the enum's name, a dot and the member's name. */
export function enumText(enumName: string, memberName: string): string {
  return `${enumName}.${memberName}`;
}

/**
 * Helpers of a string enum whose values are its member names, for enums that
 * travel on the wire by name: the members in declaration order, an exact-name
 * parser (null for any other text) and the text form.
 */
export function namedEnumEx<E extends string>(enumName: string, enumObject: Record<string, E>) {
  const values: readonly E[] = Object.values(enumObject);
  return {
    values,
    parse(name: string | null | undefined): E | null {
      if (typeof name !== 'string') return null;
      return values.find((m) => m === name) ?? null;
    },
    text(member: E): string {
      return enumText(enumName, member);
    },
  };
}
