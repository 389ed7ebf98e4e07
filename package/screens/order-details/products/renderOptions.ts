/** An ordered set of named truth values; the order of the keys is the order of preference. */
export type RenderOptions<Name extends string> = Partial<Record<Name, boolean>>;

/** The name of the first option whose value is true, or undefined when none is. */
export function firstTrueOption<Name extends string>(
  options: RenderOptions<Name>,
): Name | undefined {
  for (const [name, value] of Object.entries(options) as [Name, boolean | undefined][]) {
    if (value === true) return name;
  }
  return undefined;
}
