/** Pure rules of the survey screen: what a press does on a question. */
import type { AnswerOption, AnswerResult, SurveyQuestion } from '@/services/api/survey/types';

export interface QuestionState {
  question: SurveyQuestion | null;
  options: readonly AnswerOption[];
  isLast: boolean;
}

/** The survey no longer takes answers for this question. */
export const isClosed = (s: QuestionState) => s.question?.isSurveyCompleted === true;
/** The user has answered this question (the option chosen earlier is marked). */
export const isCanAnswerUser = (s: QuestionState) => s.options.some((o) => o.isAnswerUser === true);

/** What pressing an option does: refuse it (with the reason's text key) or select it. */
export function optionPress(s: QuestionState): 'SurveyCompleted' | 'QuestionAlreadyAnswered' | 'select' {
  if (isClosed(s)) return 'SurveyCompleted';
  if (isCanAnswerUser(s)) return 'QuestionAlreadyAnswered';
  return 'select';
}

/** The main button's title key, or null when the button is not shown (the last question, closed). */
export function mainButtonTitle(s: QuestionState): 'Conclude' | 'Answer' | 'Next' | null {
  if (s.isLast) return isClosed(s) ? null : 'Conclude';
  return !isClosed(s) && !isCanAnswerUser(s) ? 'Answer' : 'Next';
}

/** What pressing the main button does. */
export function mainButtonPress(s: QuestionState, selected: boolean): 'choose' | 'send' | 'leave' | 'next' {
  if (!selected) return 'choose';
  if (!isClosed(s) && !isCanAnswerUser(s)) return 'send';
  return s.isLast ? 'leave' : 'next';
}

export interface RewardLine {
  rubric: string;
  rewardAmount: string;
  description: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rewards of an answer result, each as its currency code, amount as sent and description. */
export function rewardsOf(result: Partial<AnswerResult> | null | undefined): RewardLine[] {
  const list: unknown = result?.rewards;
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    .map((r) => ({
      rubric: text((r.walletCoin as { rubric?: unknown } | undefined)?.rubric),
      rewardAmount: text(r.rewardAmount),
      description: text(r.description),
    }));
}

/** The options with the one just answered marked as the user's, so it is never sent again. */
export function markAnswered(options: readonly AnswerOption[], optionId: AnswerOption['id']): AnswerOption[] {
  return options.map((o) => (o.id === optionId ? { ...o, isAnswerUser: true } : o));
}
