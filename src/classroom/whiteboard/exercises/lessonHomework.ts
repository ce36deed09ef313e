import type { Homework } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { isHomeworkRecord } from '../../../exercises/homework/homeworkSteps';

/** The lesson's homework, under the lesson's id; an empty reply, a failure or anything but a homework record is none. */
export async function loadLessonHomework(channelID: string): Promise<Homework | null> {
  const reply: unknown = await serverApi.getHomework(channelID);
  return isHomeworkRecord(reply) ? reply : null;
}
