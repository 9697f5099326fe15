/*
 * Checks, stores and draws surveys, polls and feedback requests, and keeps the template libraries,
 * all in the one state that surveyStandin gives for a store. Control enters at surveyRoutes, which
 * gives the feed a lookup for its cards and registers the routes. A create passes through
 * checkFormBody, storeForm and formSent before formJson draws the reply; storeForm casts the
 * fields unchecked, so the check must come first. For a stored form, a Finder tells the access
 * rule which form is meant, and the handler takes it up with foundBy.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nowOf } from '../clock';
import { feedOf } from '../feed';
import {
  adminOrOwner,
  allow,
  bodyOf,
  callerOf,
  companyAdmin,
  formAudience,
  formAuthor,
  foundBy,
  invalid,
  isFormRecipient,
  isJson,
  sendError,
  signedIn,
  type Finder,
} from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { formSent } from '../notificationEvents';
import type { SeedUser, StandinStore } from '../store';
import { formDebugRoutes } from './formDebug';
import { storeInstantFeedback } from './instantFeedback';
import { livePollRoutes, relayLivePoll } from './livePolls';
import {
  surveyStandin,
  type FormKind,
  type StoredAnswer,
  type StoredForm,
  type StoredTemplate,
  type SurveyStandinState,
  type TemplateKind,
} from './surveyState';

/**
 * Passed on so that the routes and their state can be imported from one module.
 */
export { surveyStandin, type StoredForm, type StoredTemplate, type SurveyStandinState };

// The routes of surveys, polls and feedback requests with their answers, and of the survey and poll
// template libraries (their state: surveyState.ts; instant feedback: instantFeedback.ts).

type Json = Record<string, unknown>;
type Query = Record<string, string | undefined>;

const QUESTION_TYPES = ['open', 'single_choice', 'multiple_choice'];
/**
 * The three digits of milliseconds and the Z are required, as toISOString writes them:
 * 2030-03-03T07:05:00Z does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Zero and negative numbers pass; 1.5, NaN and the text "3" do not.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A form body's questions as sent, or a text saying what is wrong with them. */
function checkQuestions(value: unknown): string | undefined {
  // The first problem found ends the check. An empty list passes here and is refused by
  // checkFormBody.
  if (!Array.isArray(value)) return 'questions must be a list';
  for (const question of value) {
    if (!isJson(question)) return 'a question must be an object';
    if (typeof question.question !== 'string' || question.question.trim() === '') return 'a question needs its text';
    // The cast is only for the compiler: includes compares strictly, so a type that is not text is
    // simply refused.
    if (!QUESTION_TYPES.includes(question.type as string)) return 'unknown question type';
    if (!isWholeNumber(question.order)) return 'a question needs its order';
    if (!Array.isArray(question.options)) return 'a question needs its options';
    for (const option of question.options) {
      if (!isJson(option) || typeof option.option !== 'string' || !isWholeNumber(option.order)) {
        return 'an option is {option, order}';
      }
      // Sorting makes the order of the keys irrelevant: {order, option} passes, while an option
      // that also has an id gives "id,option,order" and is refused.
      const keys = Object.keys(option).sort().join(',');
      if (keys !== 'option,order') return 'an option carries only option and order';
    }
  }
  return undefined;
}

/** Checks a create body of the area; gives the error text, or undefined when it is sound. */
function checkFormBody(kind: FormKind, body: Json): string | undefined {
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'name is required';
  if (typeof body.description !== 'string') return 'description must be text';
  if (typeof body.deadline !== 'string' || !ISO_UTC.test(body.deadline)) return 'deadline must be ISO UTC';
  // Compared strictly, so the text "2" and a missing value are both refused.
  if (![0, 1, 2, 3].includes(body.remindTime as number)) return 'remindTime is 0 to 3';
  // A groupId left out is undefined, which is neither null nor a number, so a form without a group
  // must send null.
  if (body.groupId !== null && !isWholeNumber(body.groupId)) return 'groupId is a number or null';
  if (kind === 'survey') {
    if (![null, 'weekly', 'monthly'].includes(body.recurring as string | null)) return 'unknown recurrence';
    if (!isWholeNumber(body.recurringTimes)) return 'recurringTimes must be a number';
  } else if ('recurring' in body || 'recurringTimes' in body) {
    return 'only surveys recur';
  }
  // Surveys and polls must send toUserIds, if only as null. Feedback may leave it out, but once
  // sent it is held to the same rule.
  if (kind !== 'feedback' || 'toUserIds' in body) {
    const ids = body.toUserIds;
    // The length is tested by itself because every() is true for an empty list.
    if (ids !== null && !(Array.isArray(ids) && ids.length > 0 && ids.every(isWholeNumber))) {
      return 'toUserIds is a non-empty list of ids or null';
    }
  }
  const questions = checkQuestions(body.questions);
  if (questions) return questions;
  // The cast holds because checkQuestions has just refused whatever is not a list.
  if ((body.questions as unknown[]).length === 0) return 'at least one question';
  return undefined;
}

/**
 * Takes a body that checkFormBody has passed; the casts below would let wrong values into the
 * state.
 */
function storeForm(state: SurveyStandinState, kind: FormKind, user: SeedUser, body: Json): StoredForm {
  // Ids are given in the order of evaluation: a question, its options, and the form last. From
  // 100, one question with two options takes 100, 101 and 102, and the form 103. Each id is
  // written after the spread, so one sent in the body is overwritten.
  const questions = (body.questions as Json[]).map((question) => ({
    ...question,
    id: state.nextId++,
    options: (question.options as Json[]).map((option) => ({ ...option, id: state.nextId++ })),
  }));
  const form: StoredForm = {
    id: state.nextId++,
    authorId: user.id,
    name: body.name as string,
    description: body.description as string,
    deadline: body.deadline as string,
    remindTime: body.remindTime as number,
    groupId: body.groupId as number | null,
    toUserIds: (body.toUserIds as number[] | null | undefined) ?? null,
    questions,
    answers: [],
    createdDate: new Date().toISOString(),
  };
  // Left undefined on polls and feedback, which is how formJson knows to leave the fields out.
  if (kind === 'survey') {
    form.recurring = body.recurring as string | null;
    form.recurringTimes = body.recurringTimes as number;
  }
  state.forms[kind].push(form);
  return form;
}

/** The group a form is put to, as the lists draw it; none for a form of the whole company. */
function groupOf(store: StandinStore, groupId: number | null): Json | undefined {
  // An id that matches no group also gives undefined, and the key then drops out of the JSON
  // reply.
  const group = groupId === null ? undefined : store.groups.find((item) => item.id === groupId);
  return group ? { id: group.id, name: group.name, avatar: group.avatar ?? '' } : undefined;
}

/** The answers of a form as the API sends them, each with its author and the options chosen. */
function answersJson(store: StandinStore, form: StoredForm): Json[] {
  // The ids are worked out from the place in the list and not stored. For form 12, the second
  // answer set gets 12 * 1000 + 1 = 12001, and its third item 12 * 1000 + 1 * 100 + 2 = 12102. A
  // user who submits again moves to the end of the list, so these ids can change between replies.
  return form.answers.map((answer, index) => {
    const answerer = store.userById(answer.userId);
    return {
      id: form.id * 1000 + index,
      author: answerer ? store.userJson(answerer) : undefined,
      company_id: store.company.id,
      answerQuestions: answer.answers.map((item, position) => {
        // An item whose question is not in the form is still sent, with an empty list of chosen
        // options.
        const question = form.questions.find((q) => q.id === item.questionId);
        const options = (question?.options as Json[] | undefined) ?? [];
        return {
          id: form.id * 1000 + index * 100 + position,
          questionId: item.questionId,
          value: item.value,
          companyId: store.company.id,
          answerOptions: options.filter((option) => item.optionIds.includes(option.id as number)),
        };
      }),
    };
  });
}

/** The reply JSON of a form as the signed-in user sees it. */
function formJson(store: StandinStore, form: StoredForm, viewer: SeedUser): Json {
  const author = store.userById(form.authorId);
  const overdue = Date.parse(form.deadline) < nowOf(store);
  // The field "responsed" depends on the viewer, so one form gives different JSON to different
  // users. The author drops out of the reply when the store has no such user.
  const json: Json = {
    id: form.id,
    name: form.name,
    description: form.description,
    deadline: form.deadline,
    remindTime: form.remindTime,
    groupId: form.groupId,
    toUserIds: form.toUserIds,
    group: groupOf(store, form.groupId),
    overdue,
    responsed: form.answers.some((answer) => answer.userId === viewer.id),
    author: author ? store.userJson(author) : undefined,
    company: store.company,
    questions: form.questions,
    answers: answersJson(store, form),
    createdDate: form.createdDate,
    modifiedDate: form.createdDate,
  };
  // Compared with undefined and not for truth, because a survey whose recurrence is null must
  // still send both fields.
  if (form.recurring !== undefined) {
    json.recurring = form.recurring;
    json.recurringTimes = form.recurringTimes;
  }
  return json;
}

function idParam(request: FastifyRequest): number | undefined {
  // Digits only: "7" gives 7, while "7a" and "-7" give undefined, which matches no stored id, so
  // callers treat it as an id not found.
  const { id } = request.params as { id?: string };
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** GET, POST, GET/DELETE by id, submit and export of one area. */
function formRoutes(app: FastifyInstance, store: StandinStore, kind: FormKind, base: string): void {
  const idKey = `${kind}Id`;
  // Read anew at each use, because a delete puts a new array in place of the old one; an array
  // held from registration would go stale.
  const state = () => surveyStandin(store);
  const find = (id: unknown) => state().forms[kind].find((form) => form.id === id);
  /** The form of the path; of the body's `surveyId`, `pollId` or `feedbackId`. */
  const pathForm: Finder<StoredForm> = (_store, request) => find(idParam(request));
  // The id is compared strictly, so it must be sent as a number: the text "7" finds no form.
  const bodyForm: Finder<StoredForm> = (_store, request) => find(bodyOf(request)[idKey]);
  const formOf = (request: FastifyRequest) => foundBy<StoredForm>(request);

  // The forms put to the user or made by the user.
  app.get(base, allow(signedIn), async (request) => {
    const user = callerOf(request);
    // An author who is also a recipient gets the form once, as both conditions sit in one filter.
    return state()
      .forms[kind].filter((form) => form.authorId === user.id || isFormRecipient(store, form, user.id))
      .map((form) => formJson(store, form, user));
  });

  app.get(`${base}/:id`, allow(formAudience(pathForm)), async (request) =>
    formJson(store, formOf(request), callerOf(request)),
  );

  app.delete(`${base}/:id`, allow(formAuthor(pathForm)), async (request) => {
    const form = formOf(request);
    // Compares the object itself, which is the one the access rule found in this same array.
    state().forms[kind] = state().forms[kind].filter((item) => item !== form);
    return {};
  });

  app.post(`${base}/submit`, allow(formAudience(bodyForm)), async (request, reply) => {
    const user = callerOf(request);
    const form = formOf(request);
    const answers = bodyOf(request).answers;
    // Checked in full before anything is stored, so a refused submit leaves the user's earlier
    // answers in place. An empty list is sound, since every() is true for it.
    const sound =
      Array.isArray(answers) &&
      answers.every(
        (answer) =>
          isJson(answer) &&
          isWholeNumber(answer.questionId) &&
          typeof answer.value === 'string' &&
          Array.isArray(answer.optionIds) &&
          answer.optionIds.every(isWholeNumber),
      );
    if (!sound) return invalid(reply, 'answers are {questionId, value, optionIds}');
    // The earlier set goes first, so a second submit replaces it and does not count the user
    // twice.
    form.answers = form.answers.filter((answer) => answer.userId !== user.id);
    form.answers.push({ userId: user.id, answers: answers as StoredAnswer['answers'] });
    // Comes after the push, so that the form handed on already holds the new answers.
    if (kind === 'poll') relayLivePoll(store, state().forms.poll, form);
    return {};
  });

  // The results go to the author alone.
  app.post(`${base}/export`, allow(formAuthor(bodyForm)), async (request) => {
    // The request is only recorded in the state; no file is made here.
    state().exports.push({ kind, id: formOf(request).id, userId: callerOf(request).id });
    return {};
  });
}

/** The template library of surveys or polls. */
function templateRoutes(app: FastifyInstance, store: StandinStore, kind: TemplateKind, base: string): void {
  const state = () => surveyStandin(store);
  // An undefined id, as idParam gives for a malformed one, matches no template and leads to 404.
  const find = (id: number | undefined) => state().templates[kind].find((template) => template.id === id);
  // The short form for lists, and the reply to a create or an edit. The description and questions
  // are sent only by the route for a single template.
  const entryJson = (template: StoredTemplate) => ({
    id: template.id,
    name: template.name,
    createdDate: template.createdDate,
    createdBy: template.createdBy,
    type: template.type,
  });
  // Gives the template, or a text naming the problem; callers tell them apart by typeof. The id is
  // left out because only a create takes a new one.
  const fromBody = (body: Json, user: SeedUser): Omit<StoredTemplate, 'id'> | string => {
    if (typeof body.name !== 'string' || body.name.trim() === '') return 'name is required';
    if (!Array.isArray(body.questions)) return 'questions must be a list';
    if (kind === 'survey' && !['recurring', 'one_time'].includes(body.type as string)) return 'unknown type';
    return {
      name: body.name,
      description: typeof body.description === 'string' ? body.description : '',
      type: 'private',
      createdBy: user.fullName,
      createdDate: Date.now(),
      template: {
        type: kind === 'survey' ? (body.type as string) : 'poll',
        questions: body.questions,
        ...(kind === 'survey' ? { recurringTime: body.recurringTime } : {}),
      },
    };
  };

  // The list is asked for as base + "/?size=&page=", pages counted from 1.
  app.get(`${base}/`, allow(signedIn), async (request, reply) => {
    const query = request.query as Query;
    // A missing parameter becomes NaN and an empty one 0, and the check below refuses both.
    const size = Number(query.size);
    const page = Number(query.page);
    if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
      return invalid(reply, 'size and page are whole numbers from 1');
    }
    // With size 20, page 2 is slice(20, 40). A page past the end gives an empty list and no error.
    return state()
      .templates[kind].slice((page - 1) * size, page * size)
      .map(entryJson);
  });

  // The library is kept by the roles the app offers it to: new and deleted templates by the admins and the owner,
  // edits of survey templates by the moderators and the owner, of poll templates by the admins and the owner.
  app.post(base, allow(adminOrOwner), async (request, reply) => {
    const user = callerOf(request);
    // A body that is not an object is read as an empty one, so it ends in the 400 for a missing
    // name.
    const made = fromBody(isJson(request.body) ? request.body : {}, user);
    if (typeof made === 'string') return invalid(reply, made);
    const template: StoredTemplate = { id: state().nextId++, ...made };
    state().templates[kind].push(template);
    return entryJson(template);
  });

  app.post(`${base}/sendTemplate`, allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    if (!isJson(request.body)) return invalid(reply, 'the body is an empty object');
    // Only the wish for a mail is recorded, and tests can read it from the state.
    state().templateMails.push({ kind, userId: user.id });
    return {};
  });

  app.get(`${base}/:id`, allow(signedIn), async (request, reply) => {
    const template = find(idParam(request));
    if (!template) return sendError(reply, 404, 'resource_not_found', 'No such template');
    return { name: template.name, description: template.description, template: template.template };
  });

  // The rule is chosen once, at registration, by the kind of library.
  app.put(`${base}/:id`, allow(kind === 'survey' ? companyAdmin : adminOrOwner), async (request, reply) => {
    const user = callerOf(request);
    const template = find(idParam(request));
    if (!template) return sendError(reply, 404, 'resource_not_found', 'No such template');
    // Comes after the 404 and before the body is checked, so a built-in template answers 403
    // whatever was sent.
    if (template.type === 'build-in') return sendError(reply, 403, 'forbidden', 'Built-in templates stay as they are');
    const made = fromBody(isJson(request.body) ? request.body : {}, user);
    if (typeof made === 'string') return invalid(reply, made);
    // Changes the stored object in place, so it keeps its id and its place in the list. fromBody
    // stamps the present time, so the old date is put back by the last argument, which is read
    // before anything is assigned. createdBy does become the editor's name.
    Object.assign(template, made, { createdDate: template.createdDate });
    return entryJson(template);
  });

  app.delete(`${base}/:id`, allow(adminOrOwner), async (request, reply) => {
    const template = find(idParam(request));
    if (!template) return sendError(reply, 404, 'resource_not_found', 'No such template');
    if (template.type === 'build-in') return sendError(reply, 403, 'forbidden', 'Built-in templates stay');
    // The new array is stored back in the state, where the next request reads it.
    state().templates[kind] = state().templates[kind].filter((item) => item !== template);
    return {};
  });
}

export function surveyRoutes(app: FastifyInstance, store: StandinStore): void {
  // A survey or poll card of the feed draws the form of its id as it stands.
  feedOf(store).formOfPost = (post) => {
    // Posts of other kinds have no form to draw and get undefined, as does a post whose form has
    // been deleted.
    const kind = post.entityType === 'survey' || post.entityType === 'poll' ? post.entityType : undefined;
    const form = kind && surveyStandin(store).forms[kind].find((item) => item.id === post.id);
    if (!form) return undefined;
    return {
      name: form.name,
      deadline: Date.parse(form.deadline),
      questions: form.questions,
      answers: answersJson(store, form),
    };
  };
  // The form and template routes go on the scope given here and not on app, so what is set up for
  // empty JSON bodies goes with them.
  withEmptyJsonBodies(app, (scope) => registerSurveyRoutes(scope, store));
  // Passed as a function and not as the array, since deleting a poll replaces that array.
  livePollRoutes(app, store, () => surveyStandin(store).forms.poll);
  formDebugRoutes(
    app,
    () => surveyStandin(store),
    () => nowOf(store),
  );
}

/**
 * The app taken here is the scope made in surveyRoutes.
 */
function registerSurveyRoutes(app: FastifyInstance, store: StandinStore): void {
  const state = () => surveyStandin(store);

  // POST /api/survey and /api/poll create forms; POST /api/feedback takes a feedback
  // request body (with questions) or an instant feedback note (with content).
  for (const [kind, base] of [
    ['survey', '/api/survey'],
    ['poll', '/api/poll'],
  ] as const) {
    // The kind is fixed per turn of the loop, so each address keeps its own in the handler.
    app.post(base, allow(signedIn), async (request, reply) => {
      const user = callerOf(request);
      const body = isJson(request.body) ? request.body : {};
      const problem = checkFormBody(kind, body);
      if (problem) return invalid(reply, problem);
      const form = storeForm(state(), kind, user, body);
      // Comes after the form is stored, so it can already be found under its id when the sending
      // is announced.
      formSent(store, kind, form);
      return formJson(store, form, user);
    });
  }

  app.post('/api/feedback', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const body = isJson(request.body) ? request.body : {};
    // The key alone decides, even when its value is null. Such a body skips checkFormBody, so its
    // checks are left to storeInstantFeedback.
    if ('content' in body) return storeInstantFeedback(store, user, body, reply);
    const problem = checkFormBody('feedback', body);
    if (problem) return invalid(reply, problem);
    const form = storeForm(state(), 'feedback', user, body);
    formSent(store, 'feedback', form);
    return formJson(store, form, user);
  });

  // Creating is not part of formRoutes, because feedback shares its address with the instant notes
  // and needs the choice made above.
  formRoutes(app, store, 'survey', '/api/survey');
  formRoutes(app, store, 'poll', '/api/poll');
  formRoutes(app, store, 'feedback', '/api/feedback');
  templateRoutes(app, store, 'survey', '/api/survey-template');
  templateRoutes(app, store, 'poll', '/api/poll-template');
}
