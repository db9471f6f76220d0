/** Records exchanged with the survey service. Field names are the service's own, letter for letter. */
import type { Id } from '../types';

export interface SurveySummary {
  id: Id;
  title: string;
  description: string;
  urlImage: string;
  startDate: string;
  endDate: string;
  status: string;
}

export interface SurveyQuestion {
  id: Id;
  description: string;
  isSurveyCompleted: boolean;
}

export interface AnswerOption {
  id: Id;
  description: string;
  isAnswerUser: boolean;
}

export interface SurveyReward {
  rewardAmount: number;
  description: string;
  walletCoin: { rubric: string };
}

export interface AnswerResult {
  isCorrect: boolean;
  answerMessage: string;
  answerUrlImage: string;
  rewards: SurveyReward[];
}

export interface QuestionAnswerBody {
  surveyId: Id;
  questionId: Id;
  questionAnswerOptionId: Id;
}
