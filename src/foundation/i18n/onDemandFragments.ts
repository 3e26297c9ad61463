import type { TextFragment } from './fragments';

/** The tables in ./tables/onDemand/, which the code that needs them adds with `addTexts`; for the table checks. */
const modules = import.meta.glob<Record<string, unknown>>(['./tables/onDemand/*.ts'], { eager: true });

export const onDemandFragments: readonly TextFragment[] = Object.keys(modules)
  .sort()
  .flatMap((file) =>
    Object.entries(modules[file])
      .filter(([name]) => name.endsWith('Texts'))
      .map(([, value]) => ({ file, texts: value as Record<string, string> })),
  );
