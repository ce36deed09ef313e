/*
 * Reads and writes homework and its assignments as plain objects in the state's `homeworks`
 * collection; handlers push to that array and change its objects in place, with no separate save
 * step. A homework's progress is not stored as a number: it is derived from three stamps, and
 * setting a stamp is what moves it on. Assignments carry answer and correction stamps of their
 * own, which move separately from those of the homework around them, though answers can be written
 * only while the homework is in state 0. Handlers finish their checks before the first write, so a
 * refused request leaves the stored data as it was.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { Assignment, Homework, HomeworkAction } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findEvent } from '../model/calendar.ts';
import { exerciseFields, findExercise } from '../model/exercises.ts';
import { HOMEWORK_ASSIGNED, notifyFrom } from '../model/notifications.ts';
import { personOf } from '../model/people.ts';
import { actingUser } from './actingUser.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, queryCount, text } from '../schemas.ts';
import type { StandInState } from '../state.ts';

interface ExercisePick {
  exerciseID: string;
}

interface NewHomework {
  id?: string;
  name: string;
  tutorID: string;
  tuteeID: string;
  /**
   * The request body must carry the key in this spelling: the schema below requires it and the
   * create handler reads it, so the three change together or not at all.
   */
  assignmets: ExercisePick[];
}

interface AddedAssignments {
  tutorID: string;
  tuteeID: string;
  assignments: ExercisePick[];
}

interface AssignmentWrite {
  assignmentID: string;
  userAnswer?: string;
  userAnswerImageURL?: string;
  tutorCorrectionComment?: string;
}

/**
 * Query values arrive as strings: `limit` goes through `queryCount`, and `states` is split at its
 * commas by the assignments route.
 */
interface WorkQuery {
  tuteeId?: string;
  tutorId?: string;
  limit?: string;
  states?: string;
}

/**
 * With `minItems` 1 an empty list fails validation, so the handlers that use this schema get at
 * least one pick.
 */
const picks = { type: 'array', minItems: 1, items: objectOf({ exerciseID: filledText }) };
const newHomeworkSchema = objectOf({ id: filledText, name: text, tutorID: filledText, tuteeID: filledText, assignmets: picks }, ['name', 'tutorID', 'tuteeID', 'assignmets']);
const addedAssignmentsSchema = objectOf({ tutorID: filledText, tuteeID: filledText, assignments: picks });
const actionSchema = objectOf({ action: { enum: ['ANSWER', 'CORRECT', 'COMPLETE'] } });
const assignmentWriteSchema = objectOf({ assignmentID: filledText, userAnswer: text, userAnswerImageURL: text, tutorCorrectionComment: text }, ['assignmentID']);
const assignmentIdSchema = objectOf({ assignmentID: filledText });

/**
 * One row of the table below. The action route checks `by`, then `from`, and then writes `stamp`,
 * so a new step needs a row here and a matching number in `homeworkStateOf`.
 */
interface StepRule {
  /** The stamp the step sets. */
  stamp: 'answeredAt' | 'correctedAt' | 'completedAt';
  /** Who takes it. */
  by: 'tutor' | 'tutee';
  /** The state it is taken from: 0 handed out, 1 answered, 2 corrected. */
  from: number;
}

/** The steps of a homework, each once and in order: the student answers, the tutor corrects, the student completes. */
const STEPS: Record<HomeworkAction, StepRule> = {
  ANSWER: { stamp: 'answeredAt', by: 'tutee', from: 0 },
  CORRECT: { stamp: 'correctedAt', by: 'tutor', from: 1 },
  COMPLETE: { stamp: 'completedAt', by: 'tutee', from: 2 },
};

// The numbers of the homework states: handed out, answered, corrected, completed.
const homeworkStateOf = (homework: Homework): number => (homework.completedAt ? 3 : homework.correctedAt ? 2 : homework.answeredAt ? 1 : 0);

/**
 * The create route pushes onto what this returns, so it relies on getting the stored array itself.
 */
const homeworks = (state: StandInState): Homework[] => state.collection<Homework>('homeworks');
/**
 * ISO strings in UTC share one fixed layout, so comparing them as text also orders them by time;
 * the newest-first sort depends on this.
 */
const now = (): string => new Date().toISOString();

// The numbers of the assignment states the app filters by: submitted, answered, reviewed.
const assignmentState = (assignment: Assignment): number => (!assignment.answeredAt ? 0 : assignment.correctedAt ? 2 : 1);

/** New assignments for the picked exercises, or the first id that names no exercise. */
function assignmentsOf(state: StandInState, picked: readonly ExercisePick[]): Assignment[] | { unknown: string } {
  // Collected apart from any homework, so an unknown id halfway through the picks discards the
  // earlier ones and nothing half-made is stored.
  const made: Assignment[] = [];
  for (const { exerciseID } of picked) {
    const exercise = findExercise(state, exerciseID);
    if (!exercise) return { unknown: exerciseID };
    // The id is made per pick, not per exercise: the same exercise picked twice gives two
    // assignments that are answered separately.
    made.push({ id: randomUUID(), exercise: exerciseFields(exercise) });
  }
  return made;
}

/**
 * Scans each homework in turn, since assignments are stored only inside their homework. The
 * homework comes back too because the callers must check its state before they change an answer.
 */
function findAssignment(state: StandInState, id: string): { homework: Homework; assignment: Assignment } | undefined {
  for (const homework of homeworks(state)) {
    const assignment = homework.assignments.find((candidate) => candidate.id === id);
    if (assignment) return { homework, assignment };
  }
  return undefined;
}

// Answers are the student's until the homework is handed in; a saved comment stays as it was written.
const HANDED_IN = 'the homework was already handed in';
const COMMENTED = 'the assignment already has a comment';

/** The homework of the query's people, newest first, at most `limit` of them. */
function homeworkOf(state: StandInState, { tuteeId, tutorId, limit }: WorkQuery): Homework[] {
  // `filter` makes a new array, so the in-place `sort` does not reorder the stored collection. A
  // person left out of the query does not narrow the result.
  const matching = homeworks(state)
    .filter((homework) => (!tuteeId || homework.tutee.id === tuteeId) && (!tutorId || homework.tutor.id === tutorId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // A count of 0 stands for no limit: with five matches, a count of 2 returns the two newest and a
  // count of 0 returns all five.
  const count = queryCount(limit, 0);
  return count > 0 ? matching.slice(0, count) : matching;
}

const notFound = (reply: FastifyReply, what: string) => sendError(reply, 404, `${what} not found`);

/** Homework, its assignments and their state stamps. */
export const homeworkRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { homeworkID?: string } }>('/homework', async (request, reply) => {
    const { homeworkID = '' } = request.query;
    const homework = homeworks(state).find((candidate) => candidate.id === homeworkID);
    if (homework) return homework;
    // A lesson's homework has the lesson's id: a lesson without one yet answers empty.
    if (findEvent(state, homeworkID)) return reply.type('application/json').send('null');
    // Reached only when the id names neither a homework nor an event.
    return notFound(reply, 'homework');
  });

  fastify.get<{ Querystring: WorkQuery }>('/homeworks', async (request) => homeworkOf(state, request.query));

  fastify.get<{ Querystring: WorkQuery }>('/assignments', async (request) => {
    // "0,2" becomes [0, 2], which keeps unanswered and corrected assignments. A part that is not a
    // number becomes NaN and matches no state.
    const states = request.query.states?.split(',').map(Number);
    // The limit is taken out here because `homeworkOf` would apply it to homework, while this
    // route counts assignments. With a limit of 2 and the only corrected assignment in the third
    // newest homework, cutting early would lose it.
    const assignments = homeworkOf(state, { ...request.query, limit: undefined }).flatMap((homework) => homework.assignments);
    const wanted = states ? assignments.filter((assignment) => states.includes(assignmentState(assignment))) : assignments;
    const count = queryCount(request.query.limit, 0);
    return count > 0 ? wanted.slice(0, count) : wanted;
  });

  fastify.post<{ Body: NewHomework }>('/homeworks', { schema: { body: newHomeworkSchema } }, async (request, reply) => {
    const { id, name, tutorID, tuteeID, assignmets } = request.body;
    // `actingUser` is handed the reply so that it can answer for itself when there is no user;
    // returning `reply` then tells Fastify that the handler has no payload of its own.
    const sender = actingUser(state, request, reply);
    if (!sender) return reply;
    if (sender.id !== tutorID) return sendError(reply, 403, 'only the tutor may send homework');
    const tutor = personOf(state, tutorID);
    const tutee = personOf(state, tuteeID);
    if (!tutor || !tutee) return notFound(reply, 'user');
    // An id chosen by the caller must be new, because the lookups by id stop at the first match
    // and a second homework under the same id could not be reached.
    if (id !== undefined && homeworks(state).some((homework) => homework.id === id)) return sendError(reply, 409, 'homework already exists');
    const assignments = assignmentsOf(state, assignmets);
    if ('unknown' in assignments) return sendError(reply, 400, `unknown exercise ${assignments.unknown}`);
    // No stamps are set, so the homework starts in state 0. The people are stored as records, and
    // their ids are what the list filters and the step check compare later.
    const homework: Homework = { id: id ?? randomUUID(), name, createdAt: now(), tutor, tutee, assignments };
    homeworks(state).push(homework);
    // Sent last, so the tutee hears only of homework that passed the checks and is in the
    // collection.
    notifyFrom(state, tutee.id, HOMEWORK_ASSIGNED, tutor);
    return homework;
  });

  fastify.put<{ Params: { id: string }; Body: { action: HomeworkAction } }>('/homeworks/:id', { schema: { body: actionSchema } }, async (request, reply) => {
    const homework = homeworks(state).find((candidate) => candidate.id === request.params.id);
    if (!homework) return notFound(reply, 'homework');
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    // The schema admits only the three actions that are keys of the table, so this lookup finds a
    // rule.
    const step = STEPS[request.body.action];
    // Asked before the state, so a user with the wrong role gets a 403 whatever the homework's
    // progress.
    if (homework[step.by].id !== user.id) return sendError(reply, 403, `only the homework's ${step.by} may do this`);
    // Equality, not "at least", keeps the steps single and in order: CORRECT on a fresh homework
    // compares 0 with 1 and gets a 409, and so does a second ANSWER, which compares 1 with 0.
    if (homeworkStateOf(homework) !== step.from) return sendError(reply, 409, `the homework cannot take ${request.body.action} now`);
    homework[step.stamp] = now();
    return homework;
  });

  fastify.put<{ Params: { id: string }; Body: AddedAssignments }>(
    '/homeworks/addassignments/:id',
    { schema: { body: addedAssignmentsSchema } },
    async (request, reply) => {
      const homework = homeworks(state).find((candidate) => candidate.id === request.params.id);
      if (!homework) return notFound(reply, 'homework');
      const added = assignmentsOf(state, request.body.assignments);
      if ('unknown' in added) return sendError(reply, 400, `unknown exercise ${added.unknown}`);
      // The new assignments have no `answeredAt`, so they count as state 0 beside older ones that
      // may already be answered.
      homework.assignments.push(...added);
      return homework;
    },
  );

  fastify.put<{ Body: AssignmentWrite }>('/assignments', { schema: { body: assignmentWriteSchema } }, async (request, reply) => {
    const { assignmentID, userAnswer, userAnswerImageURL, tutorCorrectionComment } = request.body;
    const found = findAssignment(state, assignmentID);
    if (!found) return notFound(reply, 'assignment');
    const { homework, assignment } = found;
    // Tested against undefined, not for truth, so an empty string counts as a written value and
    // can replace an earlier answer.
    const answers = userAnswer !== undefined || userAnswerImageURL !== undefined;
    if (!answers && tutorCorrectionComment === undefined) return sendError(reply, 400, 'nothing to change');
    // This looks at the homework's stamp, not the assignment's: an assignment already answered can
    // be rewritten until the homework itself takes its ANSWER step.
    if (answers && homeworkStateOf(homework) !== 0) return sendError(reply, 409, HANDED_IN);
    if (tutorCorrectionComment !== undefined && assignment.tutorCorrectionComment) return sendError(reply, 409, COMMENTED);
    if (userAnswer !== undefined) assignment.tuteeAnswer = userAnswer;
    if (userAnswerImageURL !== undefined) assignment.tuteeAnswerImageURL = userAnswerImageURL;
    if (answers) assignment.answeredAt = now();
    // Comment and stamp are written together, since `assignmentState` reads the correction from
    // `correctedAt` and not from the comment.
    if (tutorCorrectionComment !== undefined) Object.assign(assignment, { tutorCorrectionComment, correctedAt: now() });
    return assignment;
  });

  fastify.post<{ Body: { assignmentID: string } }>('/assignments/deleteImage', { schema: { body: assignmentIdSchema } }, async (request, reply) => {
    const found = findAssignment(state, request.body.assignmentID);
    if (!found) return notFound(reply, 'assignment');
    const { homework, assignment } = found;
    if (homeworkStateOf(homework) !== 0) return sendError(reply, 409, HANDED_IN);
    // With the photo gone, an assignment that also has text keeps its stamp and stays in state 1;
    // one that had only the photo loses the stamp below and falls back to 0.
    assignment.tuteeAnswerImageURL = '';
    // An answer given only by its photo is no answer without it.
    if (!assignment.tuteeAnswer) assignment.answeredAt = null;
    return { ok: true, assignment };
  });
};
