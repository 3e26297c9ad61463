import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import { httpClient } from '../../foundation/http';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { FixedQuestion } from '../questions/questionTypes';
import { fieldInView } from '../../platform/fieldInView';
import { createFakeFieldInView } from '../../platform/fieldInView/fake';
import { QuestionScreen } from './QuestionScreen';
import { SeekHelpScreen } from './SeekHelpScreen';

/**
 * Declares both parameters although it uses neither, so that the recorded calls are typed as url
 * and body for the events helper.
 */
const postSpy = vi.fn(async (_url: string, _body?: unknown) => ({ data: {} }));
beforeEach(() => {
  // Forgets the calls of the previous test, which events would otherwise return as well; the
  // implementation stays.
  postSpy.mockClear();
  vi.spyOn(httpClient, 'post').mockImplementation(postSpy as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The tests rely on this order, both through questionIndex 0 to 3 and by picking entries 2 and 3
 * directly. go_to_er_options and non_expand_options repeat entries of options word for word.
 * Placeholders are filled from the child in the state: for Emma, whose sex is Female, "Pain in
 * his/her belly" is shown as "Pain in her belly".
 */
const QUESTIONS: FixedQuestion[] = [
  {
    question_id: 'vomit_blood',
    wording: 'Has {{name}} vomited blood?',
    explanation: 'Tell us about your child.',
    answers: { type: 'radio', options: ['Yes, blood', 'No'], go_to_er_options: ['Yes, blood'] },
  },
  {
    question_id: 'with',
    wording: 'What else?',
    image: 'abdominal_regions.png',
    answers: { type: 'checkbox', options: ['{{name}} has a fever', 'Pain in his/her belly', 'Diarrhea'] },
  },
  {
    question_id: 'often',
    wording: 'How often?',
    image: 'front_body.png',
    image_ratio: 'wide',
    answers: {
      type: 'radio_expand',
      options: ['Once', 'Two to five times', 'More'],
      non_expand_options: ['Once'],
      exp_description: 'When did {{name}} last drink?',
    },
  },
  { question_id: 'other_open_ended', wording: 'Anything else?', image: 'front_body.png', answers: { type: 'textfield' } },
];

const Visit = createNativeStackNavigator();

/**
 * The initial state holds two routes, the hub at index 0 and the question at index 1, so the last
 * answer has a page to return to. The store state is partial, which the cast lets through;
 * hashed_visit_id is the value later expected as the event's group_id.
 */
function renderQuestions(questions: FixedQuestion[] = QUESTIONS) {
  return renderWithApp(
    <Visit.Navigator>
      <Visit.Screen name="AtHomeExamScreen" component={page('AtHomeExamScreen')} />
      <Visit.Screen name="Question" component={QuestionScreen as never} />
      <Visit.Screen name="SeekHelpScreen" component={SeekHelpScreen} />
    </Visit.Navigator>,
    {
      state: {
        userID: 101,
        actionTypes: { SURVEY_QUESTION: 'survey_question' },
        currentVisit: { ID: 9001, hashed_visit_id: 'hv9001' },
        childChosenForVisit: 201,
        userChildren: { 201: { pk: 201, first_name: 'Emma', sex: 'Female' } },
        visitQuestions: questions,
      } as never,
      navigation: {
        ref: navigationRef as never,
        initialState: { index: 1, routes: [{ name: 'AtHomeExamScreen' }, { name: 'Question', params: { questionIndex: 0 } }] } as never,
      },
    },
  );
}

/**
 * An empty async act lets resolved promises and the React updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});
const current = () => navigationRef.getCurrentRoute();
const press = async (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') => {
  // The stack keeps earlier question pages mounted, so one name can match on several pages; the
  // last match belongs to the page on top. getAllByRole throws when nothing matches, so a missing
  // control fails right here.
  const all = screen.getAllByRole(role, { name });
  fireEvent.click(all[all.length - 1]);
  await settle();
};
const back = async () => {
  // Going back changes the navigation state from outside a React event, hence the act around it.
  act(() => navigationRef.goBack());
  await settle();
};
/**
 * Filters on the end of the url, so other posts are left out, and returns the bodies in the order
 * they were sent.
 */
const events = () =>
  postSpy.mock.calls.filter(([url]) => String(url).endsWith('track_event/')).map(([, body]) => body as Record<string, unknown>);

describe('the fixed questions', () => {
  it('walk every answer type, one page each, and mark the questions done after the last', async () => {
    const { store } = renderQuestions();
    await settle();
    screen.getByRole('heading', { name: 'Has Emma vomited blood?' });
    screen.getByText('Tell us about Emma.');
    // Comparing the whole array also fixes the count: the first page sends exactly one event.
    // objectContaining leaves room for further fields in the body.
    expect(events()).toEqual([
      expect.objectContaining({
        action: 'survey_question',
        pathName: 'Question',
        group_id: 'hv9001',
        additional_data: { id: 'vomit_blood', assetUploads: {} },
      }),
    ]);

    // The emergency option stores the answer and opens the seek-help page; back shows it chosen.
    await press('Yes, blood', 'radio');
    expect(current()?.name).toBe('SeekHelpScreen');
    screen.getByText('Seek in-person medical help now');
    expect(store.getState().getAnswer.vomit_blood).toBe('Yes, blood');
    expect(store.getState().hasCompletedSurveyQuestions).toBe(false);
    await back();
    expect(screen.getAllByRole('radio', { name: 'Yes, blood' }).at(-1)!.getAttribute('aria-checked')).toBe('true');
    // "No" is not among go_to_er_options, so this press leads straight to the question at index 1,
    // without a Next button.
    await press('No', 'radio');
    expect(current()).toMatchObject({ name: 'Question', params: { questionIndex: 1 } });

    // Ticks live in the store under question id and personalized title; the answer keeps option order.
    await press('Diarrhea', 'checkbox');
    await press('Emma has a fever', 'checkbox');
    await press('Pain in her belly', 'checkbox');
    await press('Pain in her belly', 'checkbox');
    // The keys join id and title with no separator, as in "with" plus "Diarrhea". The belly pain
    // was pressed twice, and unticking leaves its key with false instead of removing it. It is
    // therefore missing from the answer, in which the fever comes first although Diarrhea was
    // ticked earlier.
    expect(store.getState().checkboxChecked).toEqual({ withDiarrhea: true, 'withEmma has a fever': true, 'withPain in her belly': false });
    screen.getAllByTestId('question-picture');
    await press('Next');
    expect(store.getState().getAnswer.with).toBe('Emma has a fever,Diarrhea');
    expect(current()?.params).toEqual({ questionIndex: 2 });

    // A title that needs detail opens the card; its "Next" stores title, "; " and the detail.
    await press('Two to five times', 'radio');
    // The bare title is stored at once, before any detail is typed, and the later Next replaces it
    // with the longer text.
    expect(store.getState().getAnswer.often).toBe('Two to five times');
    expect(current()?.params).toEqual({ questionIndex: 2 });
    fireEvent.change(screen.getByRole('textbox', { name: 'When did Emma last drink?' }), { target: { value: 'at noon' } });
    await press('Next');
    expect(store.getState().getAnswer.often).toBe('Two to five times; at noon');

    // The open question asks for 20 words; the message stays once shown.
    expect(current()?.params).toEqual({ questionIndex: 3 });
    // A function, so that each use looks the field up afresh and gets the one on the topmost page.
    const textbox = () => screen.getAllByRole('textbox', { name: 'Anything else?' }).at(-1)!;
    fireEvent.change(textbox(), { target: { value: 'She is tired' } });
    await press('Next');
    screen.getByText(/at least 20 words/);
    // Three words fall short of the minimum, so nothing is stored under the question's id.
    expect(store.getState().getAnswer.other_open_ended).toBeUndefined();
    // Builds "w0 w1" and so on up to "w19", exactly 20 words and thus the smallest count that
    // passes.
    fireEvent.change(textbox(), { target: { value: Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ') } });
    await press('Next');
    expect(store.getState().hasCompletedSurveyQuestions).toBe(true);
    // Back to the hub below, the question pages closed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AtHomeExamScreen']);
  }, 20_000);

  it('come back with their stored answers, and a non-expanding title moves on at once', async () => {
    // Only two questions are given, so the entries at 2 and 3 of the sample list are at
    // questionIndex 0 and 1 here.
    const { store } = renderQuestions([QUESTIONS[2], QUESTIONS[3]]);
    await settle();
    screen.getByTestId('question-picture');
    await press('Once', 'radio');
    expect(store.getState().getAnswer.often).toBe('Once');
    expect(current()?.params).toEqual({ questionIndex: 1 });
    // The text control shows no picture, although its question names one: the one drawn is the earlier page's.
    expect(screen.queryAllByTestId('question-picture')).toHaveLength(1);
    await back();
    expect(screen.getAllByRole('radio', { name: 'Once' }).at(-1)!.getAttribute('aria-checked')).toBe('true');
  });

  it('show only wording and explanation for an unknown answer type, and no rule for an empty explanation', async () => {
    renderQuestions([{ question_id: 'n', wording: 'How many?', explanation: '', answers: { type: 'number' } }]);
    await settle();
    screen.getByRole('heading', { name: 'How many?' });
    // queryByRole returns null where getByRole would throw, which makes it the right query for
    // checking absence.
    for (const role of ['radio', 'checkbox', 'textbox'] as const) expect(screen.queryByRole(role)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it("keep the detail box's input in view with 320 of room", async () => {
    const fake = createFakeFieldInView();
    // The call swaps the fake in and returns the function that undoes it, kept for the finally
    // block.
    const restore = fieldInView.use(fake);
    try {
      renderQuestions([QUESTIONS[2]!]);
      await settle();
      await press('Two to five times', 'radio');
      const input = screen.getByRole('textbox', { name: 'When did Emma last drink?' });
      // Narrows the records to containers that hold the detail input. Comparing with a one-element
      // array then demands exactly one such record, with a room of 320.
      const kept = fake.kept().filter(({ container }) => (container as Node | null)?.contains?.(input));
      expect(kept.map((k) => k.room)).toEqual([320]);
    } finally {
      // Runs even when a check above fails, so the fake does not carry over into another test.
      restore();
    }
  });
});
