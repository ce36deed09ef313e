/*
 * Builds the moves that take a visitor from the list of all subjects to a level, or from the
 * vocational subject to the kinds of guidance. Each answer is written to the shared choices before
 * the onboarding goes on, since finishOnboarding receives only the footer flag. That flag comes
 * from the chooser and is handed along from page to page. The onboarding type decides at the end
 * whether the flow finishes or turns to the tutor match.
 */
import type { Subject } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { SubjectChooserEntry } from '../choosers/chooserEntries';
import { LevelChooser } from '../choosers/LevelChooser';
import { SubjectChooser } from '../choosers/SubjectChooser';
import { storeLevels, storeSubjects, type LandingContext } from './landingContext';
import { levelOfChoice } from './levelRules';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';
import { pushVocationalTest } from './vocationalTestPage';
import { KIND_TEST, kindsOfGuidance, VOCATIONAL_SUBJECT_NAME } from './onboardingLists';

/**
 * Both are compared with context.onboardingType() in continueLevel: 4 changes where the flow goes
 * after the level, 5 only which analytics event is sent.
 */
const EXERCISE_MATCH_TYPE = 4;
const SUB_ONBOARDING_TYPE = 5;

/** The subject "Orientação/Teste Vocacional" leads to the kinds of guidance while remote configuration allows it. */
export function vocationalEntry(context: LandingContext, moves: OnboardingMoves, subject: Subject, otherwise: (entry: Subject, showFooter: boolean) => void): SubjectChooserEntry {
  return {
    ...subject,
    // Asked at each press, not when the list is built, so the answer of that moment counts. The
    // chooser's own entry is ignored in favour of the plain subject, which keeps this onContinue
    // out of the stored choice.
    onContinue: (_entry, showFooter) => (context.showVocationalOptions() ? moves.continueVocationalOrientation(subject) : otherwise(subject, showFooter)),
  };
}

/** All subjects, then a level; and the kinds of guidance. */
export function subjectFlow(
  context: LandingContext,
  moves: OnboardingMoves,
): MovesPart<'continueBenefits' | 'continueSubject' | 'continueLevel' | 'continueVocationalOrientation'> {
  const { stack, choices } = context;
  return {
    continueBenefits: stack.whenIdle(() => {
      // Only the vocational subject gets a handler of its own. With the options switched off it
      // falls back to continueSubject, the same move the chooser is given for the list.
      const subjects = storeSubjects(context).map((subject) =>
        subject.name === VOCATIONAL_SUBJECT_NAME ? vocationalEntry(context, moves, subject, moves.continueSubject) : subject,
      );
      stack.pushComponent(
        <SubjectChooser
          subjects={subjects}
          headerText="O que você quer aprender?"
          onContinue={moves.continueSubject}
          onHasTeacher={moves.continueTutor}
          onBack={() => stack.safelyPopComponent(true)}
        />,
        true,
      );
    }),
    continueSubject: stack.whenIdle((subject, showFooter) => {
      // Going back and picking another subject runs this again and replaces the earlier one.
      choices.desiredSubject = subject;
      analytics.sendOnboardingSubject(subject.name);
      stack.pushComponent(
        <LevelChooser
          levels={storeLevels(context)}
          headerText={'Qual o nível das aulas\nque você busca?'}
          showFooter={showFooter}
          onContinue={moves.continueLevel}
          onBack={() => stack.safelyPopComponent(false)}
        />,
      );
    }),
    continueLevel: stack.whenIdle((chosen, showFooter) => {
      const level = levelOfChoice(chosen);
      choices.desiredLevel = level;
      if (context.onboardingType() === SUB_ONBOARDING_TYPE) analytics.sendSubOnboardingLevel(level.name);
      else analytics.sendOnboardingLevel(level.name);
      // Type 4 sends the ordinary level event and moves to the tutor match without finishing here;
      // type 5 sends the sub-onboarding event and finishes; other types send the ordinary event
      // and finish. The result of finishOnboarding is returned so that whenIdle receives it.
      if (context.onboardingType() !== EXERCISE_MATCH_TYPE) return moves.finishOnboarding(showFooter);
      moves.onContinueTutorMatch();
      return undefined;
    }),
    continueVocationalOrientation: stack.whenIdle((subject) => {
      // The test opens a page instead of ending the flow, so its entry carries its own handler;
      // the other kinds stay unchanged and are meant for the onContinue below.
      const kinds = kindsOfGuidance().map((kind): SubjectChooserEntry =>
        kind.name === KIND_TEST ? { ...kind, onContinue: stack.whenIdle(() => pushVocationalTest(context)) } : kind,
      );
      stack.pushComponent(
        <SubjectChooser
          subjects={kinds}
          headerText={'Qual tipo de orientação\nvocê busca?'}
          onContinue={stack.whenIdle((kind: Subject, showFooter: boolean) => {
            // This path has no level question, so the name of the kind serves twice: as the
            // level's name and as the subject's area. The spread makes a copy, which leaves the
            // subject from the list untouched.
            choices.desiredLevel = { name: kind.name };
            choices.desiredSubject = { ...subject, area: kind.name };
            return moves.finishOnboarding(showFooter);
          })}
          onBack={() => stack.safelyPopComponent(true)}
        />,
        true,
      );
    }),
  };
}
