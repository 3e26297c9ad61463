/** The phone text for display while it is typed: "(555) 123 - 4567"; only the last ten digits count. */
export function formatPhoneNumber(typed: string | null | undefined): string {
  const digits = String(typed ?? '')
    .replace(/\D/g, '')
    .slice(-10);
  const n = digits.length;
  if (n === 0) return '';
  if (n <= 3) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}
