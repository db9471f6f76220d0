import type { AnswerOption, SurveyQuestion } from '@/services/api/survey/types';
import { mainButtonPress, mainButtonTitle, optionPress, rewardsOf, type QuestionState } from '../survey';

const option = (id: number, isAnswerUser = false) => ({ id, description: `Opção ${id}`, isAnswerUser }) as AnswerOption;
const question = (isSurveyCompleted: boolean) => ({ id: 1, description: 'Q', isSurveyCompleted }) as SurveyQuestion;
const state = (closed: boolean, answered: boolean, isLast: boolean): QuestionState => ({
  question: question(closed),
  options: [option(1, answered), option(2)],
  isLast,
});

describe('presses on a question', () => {
  // closed, answered, last → option press, button title, button press with / without a selection
  it.each<[boolean, boolean, boolean, string, string | null, string, string]>([
    [false, false, false, 'select', 'Answer', 'send', 'choose'],
    [false, false, true, 'select', 'Conclude', 'send', 'choose'],
    [false, true, false, 'QuestionAlreadyAnswered', 'Next', 'next', 'choose'],
    [false, true, true, 'QuestionAlreadyAnswered', 'Conclude', 'leave', 'choose'],
    [true, false, false, 'SurveyCompleted', 'Next', 'next', 'choose'],
    [true, true, false, 'SurveyCompleted', 'Next', 'next', 'choose'],
    [true, false, true, 'SurveyCompleted', null, 'leave', 'choose'],
  ])('closed %p, answered %p, last %p', (closed, answered, last, press, title, withSelection, without) => {
    const s = state(closed, answered, last);
    expect(optionPress(s)).toBe(press);
    expect(mainButtonTitle(s)).toBe(title);
    expect(mainButtonPress(s, true)).toBe(withSelection);
    expect(mainButtonPress(s, false)).toBe(without);
  });

  it('asks to choose when no question could be read', () => {
    const none: QuestionState = { question: null, options: [], isLast: false };
    expect(mainButtonTitle(none)).toBe('Answer');
    expect(mainButtonPress(none, false)).toBe('choose');
  });
});

describe('rewardsOf', () => {
  it('gives each reward’s code, amount as sent and description; skips what is not a record', () => {
    expect(
      rewardsOf({
        rewards: [
          { rewardAmount: 10, description: 'Bônus', walletCoin: { rubric: 'BRL' } },
          null as never,
          { rewardAmount: 2.5, description: 'Pontos' } as never,
        ],
      }),
    ).toEqual([
      { rubric: 'BRL', rewardAmount: '10', description: 'Bônus' },
      { rubric: '', rewardAmount: '2.5', description: 'Pontos' },
    ]);
    expect(rewardsOf(undefined)).toEqual([]);
    expect(rewardsOf({ rewards: 'x' as never })).toEqual([]);
  });
});
