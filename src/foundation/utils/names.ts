/** "Ana", "Ana and Luis", "Ana, Luis & Eva". The joining words stay English. */
export function formatChildrenNames(names: readonly string[] | null | undefined): string {
  if (!Array.isArray(names) || names.length === 0) return '';
  if (names.length === 1) return names[0];
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
