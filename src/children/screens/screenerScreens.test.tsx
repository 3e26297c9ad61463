/*
 * Tests the screener overview and form in a real navigator, with placeholder pages for Home and
 * the results. Tasks come either from the store given to `renderAt` or from the stubbed GET, and
 * the form's submission is answered by `submitReply`. Requests are logged in `sent` and alerts in
 * `shown`, so a test can follow a task from loading through answering to the results page or the
 * failure alert. A test that needs another reply must set it before the action that sends the
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../navigation/rootNavigation';
import { SERVER } from '../../foundation/config';
import { httpClient } from '../../foundation/http';
import { alerts } from '../../platform/alerts';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createTestStore, placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import type { ScreenerTask } from '../store/screenerSlice';
import { SCREENER_BYLINE_NAME } from '../screenerForm/byline';
import { ScreenerFormScreen } from './ScreenerFormScreen';
import { ScreenerOverviewScreen } from './ScreenerOverviewScreen';
import { TEAM_ENTRIES } from '../../account/team/members';

const q = (id: number, text: string) => ({ id, text, category: 'ppsc' });
/**
 * Builds a fresh task on each call, so answers given in one test cannot show up in another.
 */
const mateoTask = (responses: object = {}): ScreenerTask => ({
  child: 292,
  completed: false,
  screener: { type: 'swyc_ppsc', label: 'preschool checklist', questions: [q(1, 'Waits for a turn'), q(2, 'Shares toys')] },
  responses,
  task_id: 'kept',
});
/**
 * Mateo (292) is the child of the default task; Emma (201) has none, which the missing-task case
 * relies on.
 */
const userChildren = { '292': { pk: 292, first_name: 'Mateo', last_name: 'Rivera' }, '201': { pk: 201, first_name: 'Emma' } };

let sent: Array<{ method: string; path: string; body: unknown }>;
let tasksReply: () => Promise<unknown>;
let submitReply: () => Promise<unknown>;
let shown: ReturnType<typeof createFakeAlerts>;
let restore: () => void;
beforeEach(() => {
  sent = [];
  tasksReply = () => Promise.resolve({ status: 200, data: { tasks: [mateoTask()] } });
  submitReply = () => Promise.resolve({ status: 200, data: { id: 777, child: 292, type: 'swyc_ppsc' } });
  // The stub calls `tasksReply` at request time, so a test can swap the variable without
  // installing the mock again.
  vi.spyOn(httpClient, 'get').mockImplementation(((url: string) => {
    sent.push({ method: 'GET', path: url.slice(SERVER.length), body: undefined });
    return tasksReply();
  }) as never);
  vi.spyOn(httpClient, 'post').mockImplementation(((url: string, body: unknown) => {
    const path = url.slice(SERVER.length);
    sent.push({ method: 'POST', path, body });
    // Only the submission gets the adjustable reply; other posts, such as the tracking ones,
    // succeed with an empty object.
    return path === 'submit_screener_task2' ? submitReply() : Promise.resolve({ status: 200, data: {} });
  }) as never);
  shown = createFakeAlerts();
  restore = alerts.use(shown);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const Root = createNativeStackNavigator();
/**
 * Opens the given route at index 1 with Home beneath it, so going back has somewhere to land. With
 * the default empty task list the overview has to load its tasks itself.
 */
function renderAt(route: { name: string; params: object }, tasks: ScreenerTask[] = []) {
  const store = createTestStore({ userChildren, screeners: { tasks, completedScreeners: {} } } as never);
  renderWithApp(
    <Root.Navigator>
      <Root.Screen name="HomeTab" component={page('HomeTab')} />
      <Root.Screen name="ScreenerOverviewScreen" component={ScreenerOverviewScreen as never} />
      <Root.Screen name="ScreenerFormScreen" component={ScreenerFormScreen as never} />
      <Root.Screen name="ScreenerResultsScreen" component={page('ScreenerResultsScreen')} />
    </Root.Navigator>,
    { store, navigation: { ref: navigationRef as never, initialState: { index: 1, routes: [{ name: 'HomeTab' }, route] } as never } },
  );
  return store;
}

/**
 * Lets settled promises and the renders they trigger finish, so expectations see the final screen.
 */
const settle = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const tracked = () => sent.filter((r) => r.path === 'screener_track').map((r) => r.body);
const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });

describe('the screener overview', () => {
  it('opened from a link loads the tasks, finds the task through the number, and tracks the pk as received', async () => {
    renderAt({ name: 'ScreenerOverviewScreen', params: { childPk: '292' } });
    // Checked before `settle`, while the reply has not yet been processed and the spinner is still
    // up.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByRole('heading', { name: 'Emotional-Behavioral Milestones' })).toBeTruthy();
    expect(screen.getByText("Mateo's preschool checklist screening")).toBeTruthy();
    expect(screen.getByText("Answer a few questions to assess Mateo's development.")).toBeTruthy();
    expect(screen.getByText(SCREENER_BYLINE_NAME)).toBeTruthy();
    await press('Next');
    // The form gets the number 292, while the tracking bodies below keep the string "292" just as
    // the link delivered it.
    expect(current()).toEqual({ name: 'ScreenerFormScreen', params: { childPk: 292 } });
    expect(tracked()).toEqual([
      { action: 'SCREENER_OVERVIEW_SEEN', child: '292' },
      { action: 'SCREENER_SURVEY_STARTED', child: '292' },
    ]);
    expect(sent.filter((r) => r.path === 'get_screener_tasks2/')).toHaveLength(1);
    // Back from the form is no new opening.
    await act(async () => navigationRef.goBack());
    expect(current().name).toBe('ScreenerOverviewScreen');
    expect(tracked()).toHaveLength(2);
  });

  // Three ways to end without a task: one for another child, an empty list, and a pk that is not a
  // number as a whole. In the last case the reply does hold a task for 292, so a lenient parse of
  // "292abc" to 292 would find it and fail the test.
  it.each([
    ['the tasks arrive without one for the child', { childPk: 201 }, () => Promise.resolve({ status: 200, data: { tasks: [mateoTask()] } })],
    ['the tasks arrive empty', { childPk: 292 }, () => Promise.resolve({ status: 200, data: { tasks: [] } })],
    ['the pk is no whole number', { childPk: '292abc' }, () => Promise.resolve({ status: 200, data: { tasks: [mateoTask()] } })],
  ])('says so and leads Home when %s', async (_case, params, reply) => {
    // Has to be set before rendering, because the overview asks for the tasks as it opens.
    tasksReply = reply;
    renderAt({ name: 'ScreenerOverviewScreen', params });
    await settle();
    expect(screen.getByText('There is no open screening for this child.')).toBeTruthy();
    await press('Back to Home');
    expect(current().name).toBe('HomeTab');
  });

  it('keeps its spinner when the task load fails, and asks nothing while tasks are held', async () => {
    tasksReply = () => Promise.reject(new Error('Network Error'));
    renderAt({ name: 'ScreenerOverviewScreen', params: { childPk: 292 } });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A failed load does not tell whether the child has a task, so the screen must not claim that
    // there is none.
    expect(screen.queryByText('There is no open screening for this child.')).toBeNull();
  });

  it('names a pediatrician of the care team in its byline', () => {
    // Ties the byline constant to the team list: renaming or removing that member means changing
    // the constant as well.
    expect(TEAM_ENTRIES.map((m) => m.Name)).toContain(SCREENER_BYLINE_NAME);
  });

  it('speaks Spanish after a change of language', async () => {
    renderAt({ name: 'ScreenerOverviewScreen', params: { childPk: 292 } }, [mateoTask()]);
    await settle();
    const { setTextLocale } = await import('../../foundation/i18n');
    // Wrapped in `act` because the change re-renders the screens that follow the locale.
    await act(async () => setTextLocale('es-US'));
    try {
      expect(screen.getByRole('heading', { name: 'Hitos emocionales y de comportamiento' })).toBeTruthy();
      // The name and the task's own label stay as received; only the app's word for a screening is
      // translated.
      expect(screen.getByText("Mateo's preschool checklist evaluación")).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
    } finally {
      // The locale is shared by the tests in this module, so it is put back even when an
      // expectation above throws.
      await act(async () => setTextLocale('en-US'));
    }
  });
});

/**
 * Searches inside one question's group, because the same choice labels occur under each question.
 * The group's name includes its number and the asterisk.
 */
const choose = (question: string, label: string) =>
  fireEvent.click(screen.getByRole('radiogroup', { name: question }).querySelector(`[aria-label="${label}"]`)!);

describe('the screener form', () => {
  // Each row gives the answers saved in the task, the picks made on the page and whether Next
  // sends. Saved and picked answers count together against the two questions: one pick alone makes
  // 1 of 2 and is held back, while a saved answer to question 1 plus a pick for question 2 makes 2
  // of 2.
  it.each([
    ['nothing answered', {}, [], false],
    ['one of two answered', {}, [['1. Waits for a turn*', 'Somewhat']], false],
    ['both answered on the page', {}, [['1. Waits for a turn*', 'Somewhat'], ['2. Shares toys*', 'Not at all']], true],
    ['one saved in the task and one on the page', { 1: { question_text: 'Waits for a turn', score: 2, category: 'ppsc' } }, [['2. Shares toys*', 'Very much']], true],
    // The check compares counts: an answer under an id that no question has counts too.
    ['one answered and one under a foreign id', { 99: { question_text: 'old', score: 0, category: 'ppsc' } }, [['1. Waits for a turn*', 'Somewhat']], true],
  ])('with %s sends the task only when the counts match', async (_case, saved, picks, sends) => {
    renderAt({ name: 'ScreenerFormScreen', params: { childPk: 292 } }, [mateoTask(saved)]);
    await settle();
    for (const [question, label] of picks) choose(question, label);
    await press('Next');
    const submitted = sent.filter((r) => r.path === 'submit_screener_task2');
    if (sends) {
      expect(submitted).toHaveLength(1);
      expect(shown.shown).toEqual([]);
      // 777 is the id in the default submission reply, so the results page is opened for the
      // record the server returned.
      expect(current()).toEqual({ name: 'ScreenerResultsScreen', params: { screenerPk: 777, saved: true } });
    } else {
      expect(submitted).toEqual([]);
      // An incomplete form gives one alert with a title, no message and a single button, and sends
      // no submission.
      expect(shown.shown.map((a) => [a.title, a.message, a.buttons.length])).toEqual([['Please answer all questions before continuing', undefined, 1]]);
    }
  });

  it('shows saved answers checked, sends the whole task with the page’s answers once for two quick presses', async () => {
    let release!: () => void;
    // Holds the reply open: `release` is assigned only when the submission is made, and calling it
    // completes the request. This keeps the form in its sending state for as long as the test
    // needs.
    submitReply = () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { id: 778 } })));
    const store = renderAt({ name: 'ScreenerFormScreen', params: { childPk: 292 } }, [
      mateoTask({ 1: { question_text: 'Waits for a turn', score: 1, category: 'ppsc' } }),
    ]);
    await settle();
    expect(screen.getByRole('radio', { name: 'Somewhat', checked: true })).toBeTruthy();
    // Question 2 has no saved answer, so even its zero-score choice must stay unchecked; a missing
    // answer is not the same as a score of 0.
    expect(screen.getAllByRole('radio', { name: 'Not at all' }).map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    choose('1. Waits for a turn*', 'Very much');
    choose('2. Shares toys*', 'Not at all');
    const next = screen.getByRole('button', { name: 'Next' });
    fireEvent.click(next);
    // The first request is still open at this point, so the second press must be ignored rather
    // than send the task again.
    fireEvent.click(next);
    await settle();
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-busy')).toBe('true');
    await act(async () => release());
    const submitted = sent.filter((r) => r.path === 'submit_screener_task2');
    expect(submitted).toHaveLength(1);
    // The body is the task itself with the page's answers laid over the saved ones: question 1
    // goes from 1 to 2, and question 2 is sent with 0, which counts as a real answer.
    expect(submitted[0].body).toMatchObject({
      child: 292,
      task_id: 'kept',
      responses: {
        1: { question_text: 'Waits for a turn', score: 2, category: 'ppsc' },
        2: { question_text: 'Shares toys', score: 0, category: 'ppsc' },
      },
    });
    expect(current()).toEqual({ name: 'ScreenerResultsScreen', params: { screenerPk: 778, saved: true } });
    // The reply carries only an id, so the completed mark is set by the app on its stored task.
    expect(store.getState().screeners.tasks[0].completed).toBe(true);
  });

  it('keeps its heads and choices in the language it loaded in, while Next follows a change', async () => {
    renderAt({ name: 'ScreenerFormScreen', params: { childPk: 292 } }, [mateoTask()]);
    await settle();
    const { setTextLocale } = await import('../../foundation/i18n');
    await act(async () => setTextLocale('es-US'));
    try {
      // The heading and choices remain English after the switch, while the button below is already
      // Spanish; the two follow the locale differently.
      expect(screen.getByRole('heading', { name: 'Emotional and behavioral milestones' })).toBeTruthy();
      expect(screen.getByText('Tell us how much each statement applies to your child.')).toBeTruthy();
      // Two matches, one "Somewhat" for each question.
      expect(screen.getAllByRole('radio', { name: 'Somewhat' })).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
    } finally {
      await act(async () => setTextLocale('en-US'));
    }
  });

  it('keeps the answers in the task when the submission fails', async () => {
    submitReply = () => Promise.reject(new Error('Network Error'));
    const store = renderAt({ name: 'ScreenerFormScreen', params: { childPk: 292 } }, [mateoTask()]);
    await settle();
    choose('1. Waits for a turn*', 'Somewhat');
    choose('2. Shares toys*', 'Somewhat');
    await press('Next');
    expect(shown.shown.map((a) => a.title)).toEqual(['Failed to submit, try again']);
    expect(current().name).toBe('ScreenerFormScreen');
    // The answers have reached the stored task even though the request failed, so they are not
    // lost with it.
    expect(Object.keys(store.getState().screeners.tasks[0].responses as object)).toEqual(['1', '2']);
    // The busy state has to end on failure too, or Next could not be pressed for another try.
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-busy')).not.toBe('true');
  });
});
