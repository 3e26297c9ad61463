import type { VisitQuestion } from '../store/currentVisitState';

/** The answer control's settings of a fixed question, as the server sends them. */
export interface QuestionAnswers {
  type?: string;
  options?: string[];
  go_to_er_options?: string[];
  non_expand_options?: string[];
  exp_description?: string;
}

/** A fixed question with the members its page reads. */
export interface FixedQuestion extends VisitQuestion {
  explanation?: string;
  image?: string;
  image_ratio?: string;
  answers?: QuestionAnswers;
}

/** What the page hands every answer control. */
export interface AnswerControlProps {
  questionID: number | string;
  /** The wording, personalized. */
  questionWording: string;
  navigateToNextPage(): void;
}

/** What the page hands the choice controls besides. */
export interface ChoiceControlProps extends AnswerControlProps {
  answerObject: QuestionAnswers;
  image?: string;
  imageRatio?: string;
}
