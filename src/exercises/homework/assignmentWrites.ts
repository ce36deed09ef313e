import type { Assignment } from '../../api/records';
import type { AssignmentChangeInput } from '../../api/homework';
import type { UploadUnderWay } from '../../packages/components/imageUploader';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import type { SavesUnderWay } from '../writes/savesUnderWay';
import { COMMENTED_ELSEWHERE, commentedElsewhere } from '../questions/commentedElsewhere';
import { tellWriteFailure, writeShown } from '../writes/settledWrites';
import { storedAssignment } from './homeworkSteps';

export type UpdateAssignment = (assignment: Assignment) => void;

export const SAVE_FAILED = 'Não foi possível salvar. Verifique sua conexão e tente novamente.';
export const PHOTO_REMOVAL_FAILED = 'Não foi possível remover a foto. Tente novamente.';

/**
 * The changes a card saves, kept among the screen's saves: each shows only once the server has taken it
 * (or the assignment read back shows it), and a failure is told while the screen is shown.
 */
export function assignmentWrites(homeworkId: string, assignment: Assignment, updateAssignment: UpdateAssignment, saves: SavesUnderWay) {
  const readBack = () => storedAssignment(homeworkId, assignment.id);

  /** `explained` finds a refusal that the assignment as stored explains: it is shown in place of the card's, and told. */
  const save = (
    write: () => Promise<Assignment>,
    shows: (stored: Assignment) => boolean,
    failure: string,
    explained?: (error: unknown) => Promise<Assignment | undefined>,
  ): Promise<Assignment | undefined> =>
    saves.track(
      writeShown(write, readBack, shows).then(
        (saved) => {
          updateAssignment(saved);
          return saved;
        },
        async (error: unknown) => {
          console.warn('assignment not saved', error);
          const stored = await explained?.(error);
          if (stored) updateAssignment(stored);
          tellWriteFailure(error, stored ? COMMENTED_ELSEWHERE : failure, saves.shown);
          return undefined;
        },
      ),
    );

  const change = (input: AssignmentChangeInput, shows: (stored: Assignment) => boolean, explained?: (error: unknown) => Promise<Assignment | undefined>) =>
    save(() => serverApi.putAssignment(assignment.id, input), shows, SAVE_FAILED, explained);

  const attachPhoto = async (fileName: string) => {
    const url = serverApi.getFileURL(fileName);
    const saved = await change({ answerImageURL: url }, (stored) => stored.tuteeAnswerImageURL === url);
    if (saved) analytics.sendExerciseImagePosted();
    return saved;
  };

  return {
    answer: (text: string) => change({ userAnswer: text }, (stored) => stored.tuteeAnswer === text),

    /**
     * A photo kept among the saves from the start of its upload to the end of its save, so that a hand-in
     * waits for both; a failed upload counts as not saved (the uploader tells it), a cancelled one as nothing to save.
     */
    attachUpload: (upload: UploadUnderWay) => saves.track(upload.then((file) => (file ? attachPhoto(file.fileName) : file))),

    removePhoto: () =>
      save(
        async () => {
          await serverApi.deleteAssignmentImage(assignment.id);
          // The server counts an answer given only by its photo as no answer once the photo is gone.
          return { ...assignment, tuteeAnswerImageURL: '', ...(!assignment.tuteeAnswer && { answeredAt: null }) };
        },
        (stored) => !stored.tuteeAnswerImageURL,
        PHOTO_REMOVAL_FAILED,
      ),

    comment: async (text: string) => {
      const unanswered = !assignment.tuteeAnswer;
      const saved = await change(
        { tutorCorrectionComment: text },
        (stored) => stored.tutorCorrectionComment === text,
        (error) => commentedElsewhere(error, readBack),
      );
      if (saved && unanswered) analytics.sendExerciseChosen();
    },
  };
}
