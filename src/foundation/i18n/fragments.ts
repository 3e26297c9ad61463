/**
 * Every file in ./tables/ holds the Spanish wording of one area's texts, exported as
 * `<area>Texts`, keyed by the exact English wording. New files are picked up by themselves.
 */
export interface TextFragment {
  file: string;
  texts: Readonly<Record<string, string>>;
}

const modules = import.meta.glob<Record<string, unknown>>(['./tables/*.ts', '!./tables/*.test.ts'], { eager: true });

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

export const textFragments: readonly TextFragment[] = Object.keys(modules)
  .sort()
  .flatMap((file) =>
    Object.entries(modules[file])
      .filter(([name, value]) => name.endsWith('Texts') && isTextRecord(value))
      .map(([, value]) => ({ file, texts: value as Record<string, string> })),
  );

/** All fragments merged into one map without a prototype, so no key can hit an inherited member. */
export function mergeFragments(fragments: readonly TextFragment[]): Record<string, string> {
  const merged: Record<string, string> = Object.create(null);
  for (const { texts } of fragments) {
    for (const [english, spanish] of Object.entries(texts)) {
      // The first fragment wins; the table test reports keys that two fragments word differently.
      if (!(english in merged)) merged[english] = spanish;
    }
  }
  return merged;
}
