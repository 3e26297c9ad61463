/** The pediatricians as the store holds them, keyed by pk. */
export type InPersonPCPsOf = Readonly<Record<string, { name?: string; children?: readonly unknown[] }>>;

/** The name of the last pediatrician in store order whose children hold the child; "None" when none does. */
export function pediatricianNameFor(pcps: InPersonPCPsOf, childID: unknown): string {
  let name = 'None';
  if (childID === undefined || childID === null) return name;
  for (const pcp of Object.values(pcps)) {
    if (pcp.children?.some((c) => String(c) === String(childID))) name = pcp.name ?? '';
  }
  return name;
}
