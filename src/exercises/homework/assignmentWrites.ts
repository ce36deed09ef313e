import type { Assignment } from '../../api/records';
import type { AssignmentChangeInput } from '../../api/homework';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { alerts } from '../../platform/alerts';

export type UpdateAssignment = (assignment: Assignment) => void;

export const SAVE_FAILED = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';
export const PHOTO_REMOVAL_FAILED = 'Não foi possível remover a foto. Tente novamente.';

/** The changes a card saves: each shows only once the server has taken it, and a refusal is told. */
export function assignmentWrites(assignment: Assignment, updateAssignment: UpdateAssignment) {
  const save = async (change: AssignmentChangeInput): Promise<Assignment | undefined> => {
    try {
      const saved = await serverApi.putAssignment(assignment.id, change);
      updateAssignment(saved);
      return saved;
    } catch (error) {
      console.warn('assignment not saved', error);
      alerts.alert(SAVE_FAILED);
      return undefined;
    }
  };

  return {
    answer: (text: string) => save({ userAnswer: text }),

    attachPhoto: async (fileName: string) => {
      if (await save({ answerImageURL: serverApi.getFileURL(fileName) })) analytics.sendExerciseImagePosted();
    },

    removePhoto: async () => {
      try {
        await serverApi.deleteAssignmentImage(assignment.id);
      } catch (error) {
        console.warn('photo not removed', error);
        alerts.alert(PHOTO_REMOVAL_FAILED);
        return;
      }
      // The server counts an answer given only by its photo as no answer once the photo is gone.
      updateAssignment({ ...assignment, tuteeAnswerImageURL: '', ...(!assignment.tuteeAnswer && { answeredAt: null }) });
    },

    comment: async (text: string) => {
      const unanswered = !assignment.tuteeAnswer;
      try {
        const saved = await serverApi.putAssignment(assignment.id, { tutorCorrectionComment: text });
        if (unanswered) analytics.sendExerciseChosen();
        updateAssignment(saved);
      } catch (error) {
        console.warn('comment not saved', error);
        alerts.alert(SAVE_FAILED);
      }
    },
  };
}
