/*
 * Builds four survey screens from two question descriptions. Each description feeds a choice
 * screen and the free-answer screen behind its "other" option. A screen reads the survey record,
 * adds its answer to a copy and pushes the next route with that copy in its params, so earlier
 * screens on the stack keep the record as it was when they opened.
 */
import { useT, type TranslationKey } from '@solvenna/common-mobile';

import { useTypedNavigation } from '../navigation';
import {
  ALTERNATIVE_CHOICES,
  afterAlternativeChoice,
  afterFollowUpChoice,
  FOLLOW_UP_CHOICES,
  type SurveyRoute,
} from './choices';
import { SurveyChoiceList } from './components/SurveyChoiceList';
import { SurveyDetailForm } from './components/SurveyDetailForm';
import { SurveyPage } from './components/SurveyPage';
import type { SurveyChoice } from './types';
import { useSurveyData } from './useSurveyData';

/** One of the survey's two choice questions, and the free answer that follows its "other". */
interface ChoiceQuestion {
  /**
   * A translation key, not the text itself; the screen translates it when it renders.
   */
  title: TranslationKey;
  testID: string;
  choices: readonly SurveyChoice[];
  /**
   * The record's field that receives the chosen key.
   */
  answer: 'alternativeAnswer' | 'followUpAnswer';
  /**
   * Picks the next route from the chosen key; "other" must lead to the screen that shows this
   * question's detail.
   */
  after: (key: string) => SurveyRoute;
  detail: {
    /** The texts' prefix: its …Question, …FormLabel, …FormPlaceholder and …FormSubmit. */
    texts: 'medicalChat:survey.alternativeFeedback' | 'medicalChat:survey.followUpFeedback';
    testID: string;
    /**
     * Kept apart from the answer field above, so the record holds both "other" and the typed
     * words.
     */
    answer: 'alternativeAnswerDetail' | 'followUpAnswerDetail';
    /**
     * A fixed route, since the typed text does not affect the path.
     */
    next: SurveyRoute;
  };
}

/** What the member would have done without the chat. */
const ALTERNATIVE: ChoiceQuestion = {
  title: 'medicalChat:survey.alternativeQuestion',
  testID: 'survey-alternative',
  choices: ALTERNATIVE_CHOICES,
  answer: 'alternativeAnswer',
  after: afterAlternativeChoice,
  detail: {
    texts: 'medicalChat:survey.alternativeFeedback',
    testID: 'survey-alternative-detail',
    answer: 'alternativeAnswerDetail',
    next: 'FollowUpAnswerScreen',
  },
};

/** What the member will do now. */
const FOLLOW_UP: ChoiceQuestion = {
  title: 'medicalChat:survey.followUpQuestion',
  testID: 'survey-follow-up',
  choices: FOLLOW_UP_CHOICES,
  answer: 'followUpAnswer',
  after: afterFollowUpChoice,
  detail: {
    texts: 'medicalChat:survey.followUpFeedback',
    testID: 'survey-follow-up-detail',
    answer: 'followUpAnswerDetail',
    next: 'ImproveVirtualClinicScreen',
  },
};

/**
 * The computed field name writes the key where the question says: choosing "google" under
 * ALTERNATIVE sets alternativeAnswer to "google" and pushes FollowUpAnswerScreen.
 */
function ChoiceQuestionScreen({ question }: { question: ChoiceQuestion }) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  if (!surveyData) return null;
  return (
    <SurveyPage title={tString(question.title)} testID={question.testID}>
      <SurveyChoiceList
        choices={question.choices}
        onChoose={(key) =>
          navigation.push(question.after(key), { surveyData: { ...surveyData, [question.answer]: key } })
        }
      />
    </SurveyPage>
  );
}

/**
 * Uses only the question's detail part; the choice was already stored by the screen before it.
 */
function AnswerDetailScreen({ question: { detail } }: { question: ChoiceQuestion }) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const surveyData = useSurveyData();
  if (!surveyData) return null;
  // The four texts share a prefix, so medicalChat:survey.followUpFeedback gives
  // medicalChat:survey.followUpFeedbackQuestion for the title. A new prefix needs all four keys in
  // the translations.
  return (
    <SurveyPage title={tString(`${detail.texts}Question`)} testID={detail.testID}>
      <SurveyDetailForm
        label={tString(`${detail.texts}FormLabel`)}
        placeholder={tString(`${detail.texts}FormPlaceholder`)}
        submitLabel={tString(`${detail.texts}FormSubmit`)}
        onSubmit={(text) =>
          navigation.push(detail.next, { surveyData: { ...surveyData, [detail.answer]: text } })
        }
      />
    </SurveyPage>
  );
}

/**
 * These wrappers take no props, so they can be registered as screens directly; the record comes
 * from useSurveyData.
 */
export const AlternativeAnswerScreen = () => <ChoiceQuestionScreen question={ALTERNATIVE} />;
/** The member's own alternative, after "other". */
export const AlternativeAnswerDetailScreen = () => <AnswerDetailScreen question={ALTERNATIVE} />;
export const FollowUpAnswerScreen = () => <ChoiceQuestionScreen question={FOLLOW_UP} />;
/** The member's own next step, after "other". */
export const FollowUpAnswerDetailScreen = () => <AnswerDetailScreen question={FOLLOW_UP} />;
