type Dated<Field extends string> = { [Key in Field]?: string | null };

/**
 * A collection order: newest first by a time field, compared as text. A record without the field
 * compares equal to any other, so the adapter's stable sort keeps it where it arrived.
 */
export function newestFirstBy<Field extends string>(field: Field) {
  return (a: Dated<Field>, b: Dated<Field>): number => {
    const aTime = a[field];
    const bTime = b[field];
    if (!aTime || !bTime || aTime === bTime) return 0;
    return aTime > bTime ? -1 : 1;
  };
}
