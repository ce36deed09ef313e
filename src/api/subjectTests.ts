import { buildQuery, envelopeReply, serverRequest, type HttpMethod, type Reply } from './client';
import { acceptedEnvelope } from './client/acceptance';
import type { Envelope, PersonRef, SubjectTest, SubjectTestAction, TestQuestion } from './records';

export interface StudentSubjectTests {
  subjectTests: SubjectTest[];
  user: PersonRef;
}

export interface TestQuestionChange {
  userAnswer?: string;
  tutorCorrectionComment?: string;
}

const read = (path: string, field: string, value: string) => serverRequest('GET', path + buildQuery({ paramNames: [field], obj: { [field]: value } }));
const write = (method: HttpMethod, path: string, body: object) => serverRequest(method, path, { body });

/** The envelope's field once accepted: `ok` not true is a refusal, as a 4xx is. */
async function acceptedField<T>(reply: Reply, field: string): Promise<T> {
  const body = await acceptedEnvelope<Envelope & Record<string, unknown>>(reply);
  return body[field] as T;
}

/** A student's practice tests, with the student. */
export async function getSubjectTests(userId: string): Promise<StudentSubjectTests> {
  const { subjectTests, user } = await envelopeReply<Envelope & StudentSubjectTests>(read('/subjectTests', 'userId', userId));
  return { subjectTests, user };
}

export function getSubjectTest(subjectTestID: string): Promise<SubjectTest> {
  return envelopeReply<SubjectTest>(read('/subjectTest', 'subjectTestID', subjectTestID), 'subjectTest');
}

/** A step of a test; "SEND_TO_TUTOR" names the tutor it goes to. A refusal rejects with a `WriteRefusedError`. */
export function updateSubjectTest(subjectTestID: string, action: SubjectTestAction, tutorID?: string): Promise<SubjectTest> {
  return acceptedField<SubjectTest>(write('PUT', '/subjectTest', { subjectTestID, action, tutorID }), 'subjectTest');
}

/** Saves an answer or a comment; a refusal rejects with a `WriteRefusedError`. */
export function updateTestQuestion(testQuestionID: string, { userAnswer, tutorCorrectionComment }: TestQuestionChange): Promise<TestQuestion> {
  return acceptedField<TestQuestion>(write('PUT', '/testQuestion', { testQuestionID, userAnswer, tutorCorrectionComment }), 'testQuestion');
}

/** The tests students sent to this tutor. */
export function getTutorSubjectTests(tutorID: string): Promise<SubjectTest[]> {
  return envelopeReply<SubjectTest[]>(read('/tutorSubjectTests', 'tutorID', tutorID), 'subjectTests');
}

/** Has the server tell the tutor that the student sent a test. */
export function sendTutorSubjectTestNotification(tutorId: string, tuteeId: string): Promise<Envelope> {
  return envelopeReply<Envelope>(write('POST', '/tutorSubjectTestNotification', { tutorId, tuteeId }));
}

export const subjectTestsApi = {
  getSubjectTests,
  getSubjectTest,
  updateSubjectTest,
  updateTestQuestion,
  getTutorSubjectTests,
  sendTutorSubjectTestNotification,
};
