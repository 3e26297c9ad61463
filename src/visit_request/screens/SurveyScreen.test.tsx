import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage, renderWithApp } from '../../../test/renderWithApp';
import { ExitSurveyButton } from '../surveyExit';
import { navigationRef } from '../../navigation/rootNavigation';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import type { AssetUploads } from '../../exam/store/assetUploads';
import type { SurveyState } from '../store/surveySlice';
import { SurveyScreen } from './SurveyScreen';

const completion = vi.hoisted(() => vi.fn(() => ({ type: 'test/surveyCompleted' })));
const reset = vi.hoisted(() => vi.fn(() => ({ type: 'test/conditionalAssetsReset' })));
vi.mock('../../exam/assetActions', async (actual) => ({
  ...(await actual<typeof import('../../exam/assetActions')>()),
  resetConditionalAssets: reset,
  updateVisitAssetsOnSurveyCompletion: completion,
}));
vi.mock('../../exam/actions/resetConditionalAssets', () => ({ resetConditionalAssets: reset }));

beforeEach(() => {
  completion.mockClear();
  reset.mockClear();
});

const choice = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  text: `Choice ${id}`,
  hpi_text: `hpi ${id}`,
  hpi_category: `cat ${id}`,
  answer_followup: [] as string[],
  ...extra,
});

/** A radio question leading to another radio question, a checkbox, a text and a follow-up naming nothing. */
const SURVEY: Pick<SurveyState, 'default_questions' | 'questions'> = {
  default_questions: ['A', 'B'],
  questions: {
    A: {
      question_id: 'A',
      text: 'Question A?',
      answer_type: 'radio',
      question_followup: ['gone'],
      answers: [
        choice('a1', { disclaimer: 'Warning one', required_assets: ['throat_video', 'rash_photo'], answer_followup: ['D', 'C', 'B'] }),
        choice('a2', { disclaimer: 'Warning two' }),
        choice('a3'),
      ],
    },
    B: { question_id: 'B', text: 'Question B?', answer_type: 'text', question_followup: [], answers: [] },
    C: {
      question_id: 'C',
      text: 'Question C?',
      answer_type: 'checkbox',
      question_followup: [],
      answers: [choice('c1', { required_assets: ['throat_video'] }), choice('c2'), choice('c3', { required_assets: ['eyes_photo'] })],
    },
    D: { question_id: 'D', text: 'Question D?', answer_type: 'radio', question_followup: [], answers: [choice('d1', { disclaimer: 'Warning D' }), choice('d2')] },
    H: { question_id: 'H', text: 'Go to a clinic.', answer_type: 'seek_help', question_followup: [], answers: [] },
    X: { question_id: 'X', text: 'Unknown kind?', answer_type: 'slider', question_followup: [], answers: [] },
  },
};

/** One record for the rash photo, whatever its state: the survey does not ask for it again. */
const RASH_RECORD: AssetUploads = {
  0: { assetKey: 0, visitId: 7, assetId: 'rash_photo', assetState: 'NOT_SUBMITTED', uploadProgress: 0, gcsLocation: '', localFileUrl: '', assetType: 'IMAGE', optedOut: true },
};

const Visit = createNativeStackNavigator();

function renderSurvey(survey: Partial<SurveyState> = {}) {
  const rendered = renderWithApp(
    <Visit.Navigator>
      <Visit.Screen name="AtHomeExamScreen" component={placeholderPage('AtHomeExamScreen')} />
      <Visit.Screen name="SurveyScreen" component={SurveyScreen as never} options={{ headerLeft: () => <ExitSurveyButton /> }} />
    </Visit.Navigator>,
    {
      state: { survey: { ...SURVEY, responses: {}, ...survey }, assetUploads: RASH_RECORD } as never,
      navigation: {
        ref: navigationRef as never,
        initialState: { index: 1, routes: [{ name: 'AtHomeExamScreen', params: { draft: true } }, { name: 'SurveyScreen' }] } as never,
      },
    },
  );
  return rendered;
}

const settle = () => act(async () => {});
const next = () => screen.getByRole('button', { name: 'Next' });
const pressNext = async () => {
  fireEvent.click(next());
  await settle();
};
const pick = async (name: string) => {
  fireEvent.click(screen.getByRole('radio', { name }));
  await settle();
};
const tick = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await settle();
};
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const shownQuestion = () => screen.queryAllByRole('heading').find((h) => h.textContent !== 'SurveyScreen')?.textContent;

// A whole survey run renders many pages: more time than one page needs, on a busy machine.
describe('the survey page', { timeout: 20_000 }, () => {
  it('asks depth first, stores each answer, records the items not yet held and ends once at the hub', async () => {
    const { store, navRef } = renderSurvey();
    await settle();
    expect(shownQuestion()).toBe('Question A?');
    expect(disabled(next())).toBe(true);

    // A choice with a warning shows the warnings of every choice that has one.
    await pick('Choice a1');
    screen.getByText('Warning one');
    screen.getByText('Warning two');
    await pick('Choice a3');
    expect(screen.queryByText('Warning one')).toBeNull();
    expect(screen.queryByText('Warning two')).toBeNull();
    await pick('Choice a1');
    await pressNext();
    expect(store.getState().survey.responses.A).toEqual({
      answer: 'Choice a1',
      answer_id: 'a1',
      hpi_text: 'hpi a1',
      hpi_category: 'cat a1',
      question_text: 'Question A?',
      answer_type: 'radio',
    });
    // The rash photo has a record already.
    expect(store.getState().conditionalAssets).toEqual(['throat_video']);

    // [D, C, B, gone]: the next radio question starts with nothing chosen and no warning.
    expect(shownQuestion()).toBe('Question D?');
    expect(screen.getByRole('radio', { name: 'Choice d1' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('Warning D')).toBeNull();
    await pick('Choice d2');
    await pressNext();

    expect(shownQuestion()).toBe('Question C?');
    await tick('Choice c3');
    await tick('Choice c1');
    await pressNext();
    expect(store.getState().survey.responses.C).toMatchObject({ answer: 'Choice c1, Choice c3', answer_id: 'c1, c3', hpi_category: 'cat c1' });
    // Required twice over the run: it stands twice.
    expect(store.getState().conditionalAssets).toEqual(['throat_video', 'throat_video', 'eyes_photo']);

    expect(shownQuestion()).toBe('Question B?');
    fireEvent.change(screen.getByRole('textbox', { name: 'Your answer' }), { target: { value: 'It started on Monday' } });
    await settle();
    await pressNext();
    expect(store.getState().survey.responses.B).toMatchObject({ answer: 'It started on Monday', answer_id: '', answer_type: 'text' });

    // "gone" names no question: the run ends, once, back at the hub as it was opened.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'AtHomeExamScreen', params: { draft: true } });
    expect(Object.keys(store.getState().survey.responses)).toEqual(['A', 'D', 'C', 'B']);
    expect(store.getState().conditionalAssets).toHaveLength(3);
  });

  it('ends at once with no first questions, storing nothing', async () => {
    const { store, navRef } = renderSurvey({ default_questions: [] });
    await settle();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(navRef.getCurrentRoute()?.name).toBe('AtHomeExamScreen');
    expect(store.getState().survey.responses).toEqual({});
  });

  it('shows nothing for an answer type it does not know, and does not end the run', async () => {
    const { navRef } = renderSurvey({ default_questions: ['X', 'A'] });
    await settle();
    expect(screen.queryByText('Unknown kind?')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(completion).not.toHaveBeenCalled();
    expect(navRef.getCurrentRoute()?.name).toBe('SurveyScreen');
  });

  it('keeps a text answer to 500 characters, checking again at every change after a failed press', async () => {
    renderSurvey({ default_questions: ['B', 'A'] });
    await settle();
    const field = screen.getByRole('textbox', { name: 'Your answer' });
    expect(disabled(next())).toBe(true);
    fireEvent.change(field, { target: { value: 'x'.repeat(501) } });
    await settle();
    expect(screen.queryByText('Max length is 500')).toBeNull();
    await pressNext();
    screen.getByText('Max length is 500');
    expect(disabled(next())).toBe(true);
    fireEvent.change(field, { target: { value: '' } });
    await settle();
    screen.getByText('This field is required');
    fireEvent.change(field, { target: { value: 'x'.repeat(500) } });
    await settle();
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(disabled(next())).toBe(false);
    await pressNext();
    expect(shownQuestion()).toBe('Question A?');
  });

  it('leaves from a seek-help question without an answer, dropping the answers and their requests', async () => {
    const { store, navRef } = renderSurvey({ default_questions: ['A', 'H'], questions: { ...SURVEY.questions, A: { ...SURVEY.questions.A, question_followup: [] } } });
    await settle();
    await pick('Choice a3');
    await pressNext();
    screen.getByText('Seek in-person medical help now');
    screen.getByText('Go to a clinic.');
    fireEvent.click(screen.getByRole('button', { name: 'Got it, exit visit' }));
    await settle();
    expect(store.getState().survey.responses).toEqual({});
    expect(reset).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
    expect(navRef.getCurrentRoute()?.name).toBe('AtHomeExamScreen');
  });

  it('asks before the header exit, which drops the answers and their requests and goes back', async () => {
    const fakeAlerts = createFakeAlerts();
    const restore = alerts.use(fakeAlerts);
    try {
      const { store } = renderSurvey();
      await settle();
      await pick('Choice a1');
      await pressNext();
      expect(shownQuestion()).toBe('Question D?');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Exit the survey?'));
      act(() => fakeAlerts.press('Cancel'));
      expect(Object.keys(store.getState().survey.responses)).toEqual(['A']);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(fakeAlerts.shown).toHaveLength(2));
      act(() => fakeAlerts.press('Exit Survey'));
      await settle();
      expect(store.getState().survey.responses).toEqual({});
      expect(reset).toHaveBeenCalledTimes(1);
      expect(completion).not.toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('AtHomeExamScreen');
    } finally {
      restore();
    }
  });
});
