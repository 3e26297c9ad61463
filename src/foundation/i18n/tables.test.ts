/*
 * Checks that the Spanish and English text tables agree with each other and with the texts the app
 * looks up. The fragments are examined both one by one and merged, since a merged table holds a
 * single wording per key and so can't show that two fragments disagree. For the lookups, the app's
 * sources are parsed into syntax trees and literal arguments collected. Checks gather offenders
 * into a list and expect it to be empty, so a failure prints the offending entries.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { en_US } from './en_US';
import { es_US } from './es_US';
import { mergeFragments, textFragments } from './fragments';
import { onDemandFragments } from './onDemandFragments';
import * as sharedTexts from './sharedTexts';

const SRC = join(__dirname, '..', '..');

/** The start-up tables with those that later code adds on demand. */
const allFragments = [...textFragments, ...onDemandFragments];
const allSpanish = mergeFragments(allFragments);

/**
 * Sorted, because a translation may reorder placeholders; repeats are kept, so "{{childName}} …
 * {{email}} … {{childName}}" gives childName, childName, email and a wording that drops one
 * differs.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Both patterns also match nothing, so exec can't return null. ' or by calling ' gives one blank
 * at each end, which matters where texts are joined.
 */
const edges = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];

/** Every string literal handed as first argument to `t(...)` or `i18n.t(...)` in the app's sources. */
function literalLookups(): { file: string; text: string }[] {
  const found: { file: string; text: string }[] = [];
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'),
  );
  for (const file of files) {
    const path = join(SRC, file);
    const code = readFileSync(path, 'utf8');
    // A cheap text test that spares parsing; it also lets `i18n.t(` through, as a word boundary
    // follows the dot.
    if (!/\bt\(/.test(code)) continue;
    const source = ts.createSourceFile(
      path,
      code,
      ts.ScriptTarget.Latest,
      false,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        const isLookup =
          (ts.isIdentifier(callee) && callee.text === 't') ||
          (ts.isPropertyAccessExpression(callee) &&
            callee.name.text === 't' &&
            ts.isIdentifier(callee.expression) &&
            callee.expression.text === 'i18n');
        const arg = node.arguments[0];
        // Only literals can be read from the syntax tree; a constant such as
        // t(FAMILY_CARD_QUESTION) is passed over. The text has its escapes resolved, so it
        // compares directly with a table key.
        if (isLookup && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) {
          found.push({ file: relative(SRC, path), text: arg.text });
        }
      }
      // Runs for lookups too, so a t(...) nested in another call's arguments is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('text tables', () => {
  it('hold the same keys, English mapped to itself', () => {
    expect(Object.keys(es_US).sort()).toEqual(Object.keys(en_US).sort());
    const notSelf = Object.entries(en_US).filter(([k, v]) => k !== v);
    expect(notSelf).toEqual([]);
    expect(Object.keys(en_US).filter((k) => k.includes('#'))).toEqual([]);
  });

  it('keep every placeholder and every edge blank or line break of the key in the Spanish wording', () => {
    const bad = Object.entries(allSpanish).filter(
      ([en, es]) => placeholders(en).join() !== placeholders(es).join() || edges(en).join('|') !== edges(es).join('|'),
    );
    expect(bad).toEqual([]);
  });

  it('never word one key two ways in two fragments', () => {
    const seen = new Map<string, { file: string; es: string }>();
    const conflicts: string[] = [];
    for (const { file, texts } of allFragments) {
      for (const [en, es] of Object.entries(texts)) {
        const before = seen.get(en);
        // Equal duplicates are allowed: Cancel is 'Cancelar' in several tables. On a conflict the
        // earlier wording stays the reference for later fragments.
        if (before && before.es !== es) conflicts.push(`"${en}": ${before.file} "${before.es}" vs ${file} "${es}"`);
        else seen.set(en, { file, es });
      }
    }
    expect(conflicts).toEqual([]);
  });

  it('do not copy English sentences into the Spanish table', () => {
    // Names, "OK", "Chat" and a few words spelt alike stay; whole sentences never do.
    const copied = Object.entries(allSpanish).filter(
      ([en, es]) => en === es && /[a-z]{2,}\s+[a-z]{2,}\s+[a-z]{2,}/.test(en),
    );
    expect(copied).toEqual([]);
  });

  it('hold an entry for every literal text the code looks up', () => {
    const missing = literalLookups().filter(({ text }) => !Object.prototype.hasOwnProperty.call(allSpanish, text));
    expect(missing).toEqual([]);
  });

  it('hold an entry for every shared text constant and symptom wording', () => {
    const wordings = Object.entries(sharedTexts).flatMap(([name, value]) =>
      typeof value === 'string' ? [[name, value]] : typeof value === 'object' ? Object.entries(value) : [],
    );
    // Guards against a vacuous pass: with no wordings collected, nothing could be missing.
    expect(wordings.length).toBeGreaterThan(60);
    // Looks in es_US rather than the merged table, so a shared text found only in an on-demand
    // fragment counts as missing.
    const missing = wordings.filter(([, text]) => !Object.prototype.hasOwnProperty.call(es_US, text));
    expect(missing).toEqual([]);
    expect(es_US[sharedTexts.SYMPTOM_TO_WORDING.cold_flu]).toBe('Resfriado / gripe');
  });
});
