// Journeys make the forms they need for a user of their own: POST
// /debug/forms {kind, authorId, name, dueInDays, answeredBy?, groupId?} adds a
// survey, poll or feedback request with one single-choice question, answered
// (first option) by the users listed, and gives its id.
import type { FastifyInstance } from 'fastify';

import { allow, debugOnly, invalid, isJson } from '../http';
import type { SurveyStandinState } from './surveys';

const DAY = 24 * 3600 * 1000;
const KINDS = ['survey', 'poll', 'feedback'] as const;

/** `areaState` reads the stand-in's survey, poll and feedback state; `now` its clock, which dates the form. */
export function formDebugRoutes(app: FastifyInstance, areaState: () => SurveyStandinState, now: () => number): void {
  app.post('/debug/forms', allow(debugOnly), async (request, reply) => {
    const body = isJson(request.body) ? request.body : {};
    const kind = KINDS.find((item) => item === body.kind);
    if (!kind || typeof body.authorId !== 'number' || typeof body.name !== 'string') {
      return invalid(reply, 'a form is {kind, authorId, name, dueInDays, answeredBy?, groupId?}');
    }
    const state = areaState();
    const id = state.nextId++;
    const questionId = state.nextId++;
    const options = [state.nextId++, state.nextId++];
    const answeredBy = Array.isArray(body.answeredBy) ? (body.answeredBy as number[]) : [];
    state.forms[kind].push({
      id,
      authorId: body.authorId,
      name: body.name,
      description: typeof body.description === 'string' ? body.description : '',
      deadline: new Date(now() + (typeof body.dueInDays === 'number' ? body.dueInDays : 7) * DAY).toISOString(),
      remindTime: 0,
      groupId: typeof body.groupId === 'number' ? body.groupId : null,
      toUserIds: null,
      questions: [
        {
          id: questionId,
          question: 'How did it go?',
          type: 'single_choice',
          order: 0,
          options: options.map((optionId, order) => ({
            id: optionId,
            option: order === 0 ? 'Well' : 'Not yet',
            order,
          })),
        },
      ],
      answers: answeredBy.map((userId) => ({ userId, answers: [{ questionId, value: '', optionIds: [options[0]] }] })),
      createdDate: new Date(now() - DAY).toISOString(),
    });
    return { id };
  });
}
