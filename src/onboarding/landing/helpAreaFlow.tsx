/*
 * Leads from the help areas through a second chooser to the level question, writing the answers
 * into the shared `choices` on the way. `continueSubSubject` stores the area and
 * `continueSubLevel` reads it back to tell which chooser has answered, so the first must have run
 * before the second. The level page hands over to `moves.continueLevel`, outside this flow.
 * `helpAreaChooser` stands apart from the factory because the first pages also use it as a root
 * page.
 */
import type { ReactElement } from 'react';
import type { Subject } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { LevelChooserEntry } from '../choosers/chooserEntries';
import { LevelChooser } from '../choosers/LevelChooser';
import { SubjectChooser } from '../choosers/SubjectChooser';
import { AreasChooser } from '../reviews/AreasChooser';
import type { AreaChoice } from '../reviews/choices';
import { storeLevels, type LandingContext } from './landingContext';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';
import {
  ESSAY_SUBJECT_NAME,
  essayAreas,
  helpAreas,
  languageLevels,
  languages,
  LANGUAGES_AREA,
  SCHOOL_SUBJECTS_AREA,
  schoolLevels,
  schoolSubjects,
  VOCATIONAL_SUBJECT_NAME,
  vocationalAreas,
} from './onboardingLists';
import { vocationalEntry } from './subjectFlow';

const areaNames = (areas: readonly AreaChoice[]): string => areas.map((area) => area.name).join(',');

/** The help-area chooser: pushed by the first screens, or the root page of "/landing/subjects" without its back control. */
export function helpAreaChooser(context: LandingContext, moves: OnboardingMoves, asRoot: boolean): ReactElement {
  // The footer flag counts only on the root page: pushed from another screen, the chooser passes
  // false whatever it was given.
  const onArea = (area: Subject, showFooter: boolean) => moves.continueSubSubject(area, asRoot && showFooter);
  const withoutFlag = (area: Subject) => moves.continueSubSubject(area, false);
  const areas = helpAreas().map((area) => (area.name === VOCATIONAL_SUBJECT_NAME ? vocationalEntry(context, moves, area, withoutFlag) : area));
  return (
    <SubjectChooser
      subjects={areas}
      headerText="Como podemos te ajudar?"
      removeBackButton={asRoot}
      onContinue={onArea}
      onHasTeacher={moves.continueTutor}
      onBack={() => context.stack.safelyPopComponent(true)}
    />
  );
}

/** Four help areas, a second chooser inside the area, then a level. */
export function helpAreaFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<'continueSubBenefits' | 'continueSubSubject' | 'continueSubLevel'> {
  const { stack, choices } = context;
  const popFade = () => stack.safelyPopComponent(true);
  const popSlide = () => stack.safelyPopComponent(false);

  const secondChooser = (area: Subject, showFooter: boolean): ReactElement => {
    // These two areas can be matched by id because their id and name are the same text; the essay
    // and vocational areas carry a default subject's id and are told apart by name.
    if (area.id === LANGUAGES_AREA) return <SubjectChooser<Subject> subjects={languages()} headerText="Qual língua?" onContinue={moves.continueSubLevel} onBack={popFade} />;
    if (area.id === SCHOOL_SUBJECTS_AREA) return <SubjectChooser<Subject> subjects={schoolSubjects()} headerText="Qual a matéria?" onContinue={moves.continueSubLevel} onBack={popFade} />;
    // Whatever is not the essay area gets the vocational list, so a fifth help area would need its
    // own branch above.
    const areas = area.name === ESSAY_SUBJECT_NAME ? essayAreas : vocationalAreas;
    return <AreasChooser areas={areas} showFooter={showFooter} onContinue={moves.continueSubLevel} onBack={popSlide} />;
  };

  const levelChooser = (levels: readonly LevelChooserEntry[], headerText: string, showFooter: boolean) => (
    <LevelChooser levels={levels} headerText={headerText} showFooter={showFooter} onContinue={moves.continueLevel} onBack={popSlide} />
  );

  return {
    continueSubBenefits: stack.whenIdle(() => stack.pushComponent(helpAreaChooser(context, moves, false), true)),
    continueSubSubject(area, showFooter) {
      // Logged on every tap, also one that a running transition drops.
      analytics.sendSubOnboardingArea(area.name);
      // Checked by hand rather than with `whenIdle` because the event has to be sent first.
      // Returning here leaves `choices` untouched, so a dropped tap cannot change the area under a
      // page already on its way.
      if (stack.isTransitioning()) return;
      // The area stands as the subject until a narrower answer replaces it. `onboardingData`
      // relies on both fields holding the same object when it compares them with `===`.
      choices.desiredSubject = area;
      choices.desiredArea = area;
      stack.pushComponent(secondChooser(area, showFooter));
    },
    continueSubLevel: stack.whenIdle((choice, showFooter) => {
      // One move serves all the second choosers, so the stored area and the shape of `choice`, a
      // record or a list, pick the branch.
      const areaName = choices.desiredArea?.name;
      if (areaName === LANGUAGES_AREA && !Array.isArray(choice)) {
        const language = choice as Subject;
        choices.desiredSubject = language;
        analytics.sendSubOnboardingSubject(language.name);
        stack.pushComponent(levelChooser(languageLevels, 'Qual o nível de dificuldade?', showFooter));
        return;
      }
      if (Array.isArray(choice)) {
        const areas = choice as readonly AreaChoice[];
        analytics.sendSubOnboardingSpecificAreas(areaNames(areas));
        // The ticked vocational areas are only logged. `desiredSubject` stays the area record, and
        // the question is about schooling, with an entry for those not studying.
        if (areaName === VOCATIONAL_SUBJECT_NAME) {
          stack.pushComponent(levelChooser(schoolLevels, 'Qual seu nível escolar?', showFooter));
          return;
        }
        // The list replaces the area as subject. Ticking "Gramática" stores a one-item list; once
        // a level is chosen, `onboardingData` sees the list and sends the "Redação" record
        // instead.
        choices.desiredSubject = areas;
        stack.pushComponent(levelChooser(storeLevels(context), 'Qual o nível de dificuldade?', showFooter));
        return;
      }
      // Reached by a single record outside the languages area, that is, a school subject; its
      // levels come from the store.
      const subject = choice as Subject;
      choices.desiredSubject = subject;
      analytics.sendSubOnboardingSubject(subject.name);
      stack.pushComponent(levelChooser(storeLevels(context), 'Qual o nível de dificuldade?', showFooter));
    }),
  };
}
