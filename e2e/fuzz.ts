import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A hostile form of a JSON reply, as its body text. */
export type Mutation = [name: string, mutate: (reply: unknown) => string];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Replaces every member of a record (or of each record of a list) but those kept. */
export function everyField(value: unknown, to: (v: unknown) => unknown, keep: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => everyField(v, to, keep));
  if (!isRecord(value)) return to(value);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keep.includes(k) ? v : to(v)]));
}

/** Replaces every value inside, at any depth, keeping the records and lists around them. */
export function everyLeaf(value: unknown, to: (v: unknown) => unknown, keep: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => everyLeaf(v, to, keep));
  if (!isRecord(value)) return to(value);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keep.includes(k) ? v : everyLeaf(v, to, keep)]));
}

const LONG = 'W'.repeat(20_000);

/** Mutations of a whole reply, the same for every reply. */
export const wholeReplyMutations: Mutation[] = [
  ['not JSON', () => '<html>oops'],
  ['null', () => 'null'],
  ['a number', () => '42'],
  ['a text', () => JSON.stringify('text')],
  ['an empty record', () => '{}'],
  ['an empty list', () => '[]'],
];

/** Mutations of a reply's fields; `keep` names fields left as they are. */
export const fieldMutations = (keep: readonly string[] = []): Mutation[] => [
  ['every field null', (r) => JSON.stringify(everyField(r, () => null, keep))],
  ['every field a record', (r) => JSON.stringify(everyField(r, () => ({ nested: { deeper: [1] } }), keep))],
  ['every field a list', (r) => JSON.stringify(everyField(r, () => [null, 1, 'x'], keep))],
  ['every field a negative number', (r) => JSON.stringify(everyField(r, () => -1e308, keep))],
  ['every field a long text', (r) => JSON.stringify(everyField(r, () => LONG, keep))],
  ['every field markup', (r) => JSON.stringify(everyField(r, () => '<img src=x onerror=alert(1)>{{name}}', keep))],
  ['every value inside null', (r) => JSON.stringify(everyLeaf(r, () => null, keep))],
  ['every value inside a record', (r) => JSON.stringify(everyLeaf(r, () => ({ toString: 1 }), keep))],
  ['every value inside text', (r) => JSON.stringify(everyLeaf(r, (v) => String(v), keep))],
];

/**
 * Collects the page's uncaught errors from now on; `check` fails on any of them, and on a blank
 * page (nothing readable on it).
 */
export function watchPage(page: Page): { check(what: string): Promise<void> } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    async check(what) {
      const text = await page.evaluate(() => document.body.innerText.trim());
      expect(errors, `${what}: page errors`).toEqual([]);
      expect(text.length, `${what}: a blank page`).toBeGreaterThan(0);
      errors.length = 0;
    },
  };
}
