/*
 * Renders a medical-history form on the server and takes its answers back as JSON. A GET goes from
 * cookie to account, then to one of the account's children and to the questions of the requested
 * flow; formPage draws these as HTML and embeds the same questions as data. The script in the page
 * reads the inputs back by question id and posts them to the save route, which looks up account
 * and child again instead of relying on the page. Accepted answers are merged into the account's
 * family record, held in the server's state.
 */
import type { Request, Response } from 'express';
import { defineArea } from '../area';
import { allowInlineScripts } from '../pagePolicy';
import { requireSession, sessionOfCookie } from '../session';
import type { DevState } from '../state';
import type { AccountRecord } from '../seed/accountStore';
import { medicalHistorySurveyFor } from '../seed/childrenV2';
import { checkAnswers } from './historyAnswers';

/**
 * "px/medical_history/index", the service's web form of the newer medical history that the app
 * shows in its web view: the questions of one flow for one of the parent's own children, saved on
 * the stand-in, after which the page tells the app it is done ({version: 1, type: "done"}, posted
 * to the app's own origin only). It rides on the session cookie of the origin it is served from.
 */

interface SurveyQuestion {
  /**
   * Serves as the name of the HTML inputs and as the key of the answer, which is how the script
   * matches the two.
   */
  id: string;
  text: string;
  /**
   * Copied into the answer as it is. The input drawn depends on widget, not on this.
   */
  answer_type: string;
  /**
   * 'radio', 'checkbox' and 'select' have inputs of their own; any other value gets a text area.
   */
  widget: string;
  required: boolean;
  answers: Array<{ id: string; text: string }>;
}

/**
 * Works in one pass, so the "&" of an entity it has just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;". Quotes are covered because the result also goes into attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
// JSON inside a script element: no "<" may end it early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Reads the session from the cookie itself, so that the page route can answer a missing one with
 * an HTML page of its own.
 */
function accountOf(state: DevState, req: Request): AccountRecord | undefined {
  const session = sessionOfCookie(state, req.headers.cookie);
  return session ? state.accounts.bySessionAccountId(session.accountId) : undefined;
}

/**
 * Looks among the account's own children only, so another family's child is as absent as one that
 * does not exist. The id must be a text of digits: "284" is looked up as 284, while "", "-1" or a
 * repeated query parameter, which arrives as a list, gives undefined.
 */
function ownChild(account: AccountRecord, id: unknown) {
  return typeof id === 'string' && /^\d+$/.test(id) ? account.family.children.find((c) => c.pk === Number(id)) : undefined;
}

function flowQuestions(account: AccountRecord, flowId: unknown): Array<{ title: string; questions: SurveyQuestion[] }> | undefined {
  // Types just the parts used here; the cast checks nothing at run time. The survey is chosen by
  // account, so the save route has to ask for it with the same pk.
  const survey = medicalHistorySurveyFor(account.pk) as unknown as {
    questions: Record<string, SurveyQuestion>;
    pages: Record<string, { title: string; questions: string[] }>;
    flows: Record<string, { pages: string[] }>;
  };
  // Accepts the survey's own flow ids only. A plain lookup would also find inherited names such as
  // "constructor" and then fail on their missing pages.
  if (typeof flowId !== 'string' || !Object.prototype.hasOwnProperty.call(survey.flows, flowId)) return undefined;
  // Replaces page and question ids with the objects they name, keeping the survey's order, which
  // is the order on the form.
  return survey.flows[flowId].pages.map((pageId) => ({
    title: survey.pages[pageId].title,
    questions: survey.pages[pageId].questions.map((id) => survey.questions[id]),
  }));
}

/**
 * Both languages need the same keys, as formPage and the script use whichever set was picked
 * without a fallback.
 */
const WORDS = {
  en: { title: 'Medical history', signedIn: 'Signed in as', save: 'Save', saved: 'Saved', failed: 'Could not save. Try again.', privacy: 'Privacy notice', none: 'Choose…' },
  es: { title: 'Historial médico', signedIn: 'Sesión iniciada como', save: 'Guardar', saved: 'Guardado', failed: 'No se pudo guardar. Inténtelo de nuevo.', privacy: 'Aviso de privacidad', none: 'Elija…' },
};

/**
 * Draws one question according to its widget. PAGE_SCRIPT makes the same distinction when it reads
 * the inputs back, so a new widget has to be added in both places.
 */
function questionHtml(q: SurveyQuestion, none: string): string {
  const name = escapeHtml(q.id);
  const required = q.required ? ' required' : '';
  const legend = `<legend>${escapeHtml(q.text)}</legend>`;
  switch (q.widget) {
    case 'radio':
      // The buttons share one name and so form a group; with required set, the browser asks for
      // one of them to be chosen.
      return `<fieldset>${legend}${q.answers
        .map((a) => `<label><input type="radio" name="${name}" value="${escapeHtml(a.id)}"${required}> ${escapeHtml(a.text)}</label>`)
        .join('')}</fieldset>`;
    case 'checkbox':
      // Has no required attribute, since in HTML that would demand every box carrying it to be
      // ticked, not at least one.
      return `<fieldset>${legend}${q.answers
        .map((a) => `<label><input type="checkbox" name="${name}" value="${escapeHtml(a.id)}"> ${escapeHtml(a.text)}</label>`)
        .join('')}</fieldset>`;
    case 'select':
      // The first option has an empty value, which the script reads as no choice and which a
      // required select does not let through.
      return `<label>${escapeHtml(q.text)}<select name="${name}"${required}><option value="">${escapeHtml(none)}</option>${q.answers
        .map((a) => `<option value="${escapeHtml(a.id)}">${escapeHtml(a.text)}</option>`)
        .join('')}</select></label>`;
    default:
      return `<label>${escapeHtml(q.text)}<textarea name="${name}" rows="3"></textarea></label>`;
  }
}

/**
 * Stays the same for every request, because this exact text is also handed to allowInlineScripts;
 * values that vary travel in the form-data element. Each question yields a full answer, with empty
 * texts and lists where nothing was entered. A failed request becomes null and shows the same
 * message as a refusal, and "done" is posted only after a successful save.
 */
const PAGE_SCRIPT = `
const data = JSON.parse(document.getElementById('form-data').textContent);
const form = document.getElementById('history');
const status = document.getElementById('status');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const answers = {};
  for (const q of data.questions) {
    const answer = { question_id: q.id, question_wording: q.text, answer_single_id: '', answer_single_wording: '',
      answer_multiple_ids: [], answer_multiple_wordings: [], answer_text: '', answer_type: q.answer_type };
    const wording = (id) => (q.answers.find((a) => a.id === id) || { text: '' }).text;
    const fields = [...form.elements].filter((el) => el.name === q.id);
    if (q.widget === 'checkbox') {
      answer.answer_multiple_ids = fields.filter((el) => el.checked).map((el) => el.value);
      answer.answer_multiple_wordings = answer.answer_multiple_ids.map(wording);
    } else if (q.widget === 'radio' || q.widget === 'select') {
      const chosen = q.widget === 'radio' ? (fields.find((el) => el.checked) || {}).value : fields[0].value;
      answer.answer_single_id = chosen || '';
      answer.answer_single_wording = chosen ? wording(chosen) : '';
    } else {
      answer.answer_text = fields[0].value;
    }
    answers[q.id] = answer;
  }
  const reply = await fetch('/px/medical_history/save', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ child_id: data.childId, answers }),
  }).catch(() => null);
  if (!reply || !reply.ok) { status.textContent = data.words.failed; return; }
  status.textContent = data.words.saved;
  // The app holds the page in a frame (or opened it as a window of its own).
  const app = window.parent !== window ? window.parent : window.opener;
  if (app) app.postMessage(JSON.stringify({ version: 1, type: 'done' }), data.appOrigin);
});
`;

function formPage(opts: {
  lang: 'en' | 'es';
  account: AccountRecord;
  childId: number;
  childName: string;
  pages: Array<{ title: string; questions: SurveyQuestion[] }>;
  appOrigin: string;
}): string {
  const w = WORDS[opts.lang];
  // The pages are flattened into one list, as the script needs the questions but not their
  // sections.
  const data = { childId: opts.childId, questions: opts.pages.flatMap((p) => p.questions), words: w, appOrigin: opts.appOrigin };
  // The order matters at the end: the script looks up form, status line and form-data as soon as
  // it is parsed, so all three must stand above it.
  return `<!doctype html>
<html lang="${opts.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(w.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#111827}fieldset{border:1px solid #d1d5db;margin:0 0 16px;padding:8px}
label{display:block;margin:8px 0}select,textarea{display:block;width:100%;box-sizing:border-box;font-size:16px;margin-top:4px}
button{font-size:18px;padding:10px 24px;min-height:44px}</style></head>
<body><main>
<h1>${escapeHtml(w.title)}: ${escapeHtml(opts.childName)}</h1>
<p id="signed-in">${escapeHtml(w.signedIn)} ${escapeHtml(opts.account.firstName)} ${escapeHtml(opts.account.lastName)}</p>
<form id="history">
${opts.pages.map((p) => `<section><h2>${escapeHtml(p.title)}</h2>${p.questions.map((q) => questionHtml(q, w.none)).join('\n')}</section>`).join('\n')}
<button type="submit">${escapeHtml(w.save)}</button>
<p id="status" role="status"></p>
</form>
<p><a href="https://www.example.org/privacy">${escapeHtml(w.privacy)}</a></p>
</main>
<script type="application/json" id="form-data">${scriptJson(data)}</script>
<script>${PAGE_SCRIPT}</script>
</body></html>
`;
}

/**
 * Inserts the text unescaped, so it is meant for fixed wording, which is what both callers pass.
 */
const errorPage = (res: Response, status: number, text: string) =>
  void res.status(status).type('html').send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${text}</title></head><body><main><h1>${text}</h1></main></body></html>`);

export const medicalHistoryFormArea = defineArea({
  name: 'medicalHistoryForm',
  routes({ app, state, settings, url }) {
    app.get('/px/medical_history/index', (req, res) => {
      const account = accountOf(state, req);
      if (!account) return errorPage(res, 401, 'Sign in to the app first');
      const child = ownChild(account, req.query.child_id);
      const pages = flowQuestions(account, req.query.flow_id);
      // A child that is not the account's and an unknown flow get the same answer.
      if (!child || !pages) return errorPage(res, 404, 'Not found');
      // Has to come before send, which completes the response; headers cannot be changed after
      // that.
      allowInlineScripts(res, [PAGE_SCRIPT]);
      res.type('html').send(
        formPage({
          lang: account.languagePreference.startsWith('es') ? 'es' : 'en',
          account,
          childId: child.pk,
          childName: child.fields.first_name,
          pages,
          appOrigin: new URL(url()).origin,
        }),
      );
    });

    // {child_id, answers}: the form's answers by question id, over the child's stored ones.
    app.post('/px/medical_history/save', requireSession(state), (req, res) => {
      const account = accountOf(state, req)!;
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The page sends the id as a number, while ownChild wants text, so 284 becomes "284". A
      // missing id becomes "", which matches no child and ends in the 404.
      const child = ownChild(account, String(body.child_id ?? ''));
      if (!child) return void res.status(404).json({ success: false, reason: 'CHILD_NOT_FOUND' });
      const responses = account.family.medicalHistoryV2Responses;
      // Undefined for a child with no answers yet; spreading it below then adds nothing.
      const held = responses[child.pk];
      const limits = { maxTextLength: settings.maxAnswerTextLength, maxAnswers: settings.maxAnswersPerChild };
      const answers = checkAnswers(medicalHistorySurveyFor(account.pk), body.answers, held, limits);
      // New answers win over held ones for the same question, and the rest stay. With a and b held
      // and b and c sent, the result is the old a and the new b and c.
      const merged = answers && { ...held, ...answers };
      // Counts after merging, so answering a question again does not use up room: the example
      // above makes three, not four. Exactly maxAnswers still fits.
      if (!merged || Object.keys(merged).length > limits.maxAnswers) {
        return void res.status(400).json({ success: false, reason: 'INVALID_ANSWERS' });
      }
      // The only write in this route, placed after every check, so a refused request leaves the
      // held answers as they were.
      responses[child.pk] = merged;
      res.json({ success: true });
    });
  },
});
