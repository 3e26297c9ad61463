/*
 * Checks the help table as data, without drawing it. The helpers build the table for a chosen
 * locale and store context, then flatten it into blocks or into the texts a reader sees. The tests
 * use these lists to pin the table's shape, compare the English and Spanish wording position by
 * position, and try odd store values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HELP_VIDEOS } from '../../foundation/config/help';
import { initLanguage, setTextLocale } from '../../foundation/i18n';
import { helpTexts } from '../../foundation/i18n/tables/onDemand/help';
import { FIXED_ENGLISH, FIXED_TEXTS, sections, type HelpBlock, type HelpContext, type HelpSection } from './sections';

// The text locale outlives a single test, so it goes back to English for the next one.
afterEach(() => setTextLocale('en-US'));

/**
 * Despite the name, this context has two live states; tests spread it and override one field.
 */
const NONE: HelpContext = { liveStates: ['Texas', 'Ohio'], isInsuranceMember: false };

/**
 * The locale must be set before `sections` runs, because the texts are looked up during that call.
 */
function build(locale: string, context: HelpContext = NONE): HelpSection[] {
  initLanguage();
  setTextLocale(locale);
  return sections(context);
}

const blocks = (table: HelpSection[]): HelpBlock[] => table.flatMap((s) => s.data.flatMap((q) => q.body));

/** Every text a reader sees, in table order: titles, then each block's texts. */
function texts(table: HelpSection[]): string[] {
  // Leaves out link addresses, and the live states, which come from the context and are not table
  // wording. Both insurance answers count, whatever the flag says.
  const ofBlock = (b: HelpBlock): string[] => {
    switch (b.kind) {
      case 'paragraph':
      case 'bold':
        return [b.text];
      case 'link':
      case 'route':
        return [b.label];
      case 'video':
        return [b.title];
      case 'liveStates':
        return [];
      case 'insurance':
        return [...b.member, ...b.others];
      case 'mixed':
        return [b.before, b.boldBefore, b.link.label, b.boldAfter, b.after];
    }
  };
  return table.flatMap((s) => [s.title, ...s.data.flatMap((q) => [q.title, ...q.body.flatMap(ofBlock)])]);
}

describe('the help table', () => {
  it('holds seven sections of 4, 3, 4, 3, 1, 4 and 2 questions, every kind of block and the four videos', () => {
    const table = build('en-US');
    expect(table.map((s) => s.data.length)).toEqual([4, 3, 4, 3, 1, 4, 2]);
    const kinds = new Set(blocks(table).map((b) => b.kind));
    expect([...kinds].sort()).toEqual([
      'bold',
      'insurance',
      'link',
      'liveStates',
      'mixed',
      'paragraph',
      'route',
      'video',
    ]);
    // A set, because the two computer videos appear under two questions. The routes below are
    // compared as a plain list, so a second link to the same route would fail the test.
    const videos = new Set(blocks(table).flatMap((b) => (b.kind === 'video' ? [b.video] : [])));
    expect([...videos].sort()).toEqual(Object.keys(HELP_VIDEOS).sort());
    const routes = blocks(table).flatMap((b) =>
      b.kind === 'route' ? [b.route] : b.kind === 'mixed' ? [b.link.route] : [],
    );
    expect(routes.sort()).toEqual(['LanguageScreen', 'MessagesScreen', 'OSS']);
  });

  it('words every looked-up text in Spanish; only the fixed texts read the same in both languages', () => {
    const english = texts(build('en-US'));
    const spanish = texts(build('es-US'));
    expect(spanish).toHaveLength(english.length);
    // Pairs texts by position, which needs both tables to give them in the same order; the length
    // check before it catches a missing or extra text.
    const same = new Set(english.filter((text, i) => text === spanish[i]));
    // "chat" and the blank after a full stop are worded alike in Spanish.
    expect([...same].sort()).toEqual([...Object.values(FIXED_TEXTS), ...FIXED_ENGLISH, 'chat', '. '].sort());
    // No table entry can change what stays fixed.
    for (const text of [...Object.values(FIXED_TEXTS), ...FIXED_ENGLISH]) expect(helpTexts).not.toHaveProperty(text);
  });

  it('lists the live states one line each, and nothing between the two paragraphs without any', () => {
    // Picks the fourth question of the first section, so moving that question breaks this test.
    const region = (context: HelpContext) => build('en-US', context)[0].data[3].body;
    expect(region(NONE)[1]).toEqual({ kind: 'liveStates', states: ['Texas', 'Ohio'] });
    for (const liveStates of [[], undefined, 'Texas']) {
      const body = region({ ...NONE, liveStates });
      expect(body.map((b) => b.kind)).toEqual(['paragraph', 'liveStates', 'paragraph']);
      expect(body[1]).toEqual({ kind: 'liveStates', states: [] });
    }
  });

  it('answers the insurance question for members only when the flag is exactly true', () => {
    const insurance = (isInsuranceMember: unknown) =>
      blocks(build('en-US', { ...NONE, isInsuranceMember })).find((b) => b.kind === 'insurance');
    expect(insurance(true)).toMatchObject({ isMember: true });
    for (const value of [false, undefined, 'true']) expect(insurance(value)).toMatchObject({ isMember: false });
  });
});
