import type { UserStudyPlan } from '../../api/records';
import type { StudyPlanOption } from './studyPlanOption';

/** What the career track has gathered by the time the age is confirmed. */
export interface StudyPlanAnswers {
  name: string;
  goal: StudyPlanOption;
  deadline: StudyPlanOption;
  dailyTime: StudyPlanOption;
  school: StudyPlanOption;
  age: number;
}

/** The plan as the server stores it: the display text of each answer. */
export function studyPlanRecord(userId: string, answers: StudyPlanAnswers): UserStudyPlan {
  return {
    userId,
    mainGoal: answers.goal.name,
    goalDeadline: answers.deadline.name,
    timeInvestment: answers.dailyTime.name,
    schoolType: answers.school.name,
    // The plan's wire record carries every answer as text.
    age: String(answers.age),
    studyPlanName: answers.name,
  };
}
