/** Survey service (`/survey/api`): surveys, questions, answer options and answers with rewards. */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok, refuse } from '../http/envelope';
import { check, idParam } from '../http/validate';
import { CLUB_PARTY, book, coinOf, newTransactionCode, partyOf } from '../ledger';
import { toMinor } from '../lib/money';
import type { Survey, SurveyQuestion, User } from '../state';

function summary(s: Survey): Record<string, unknown> {
  return { id: s.id, title: s.title, description: s.description, urlImage: s.urlImage, startDate: s.startDate, endDate: s.endDate, status: s.status };
}

function answerOf(ctx: Ctx, user: User | null, questionId: number): number | null {
  if (!user) return null;
  return ctx.state.surveyAnswers.find((a) => a.userId === user.id && a.questionId === questionId)?.optionId ?? null;
}

/** Closed for the user: the survey is over, or the user has answered all its questions. */
function isCompleted(ctx: Ctx, survey: Survey, user: User | null): boolean {
  return survey.closed || (user !== null && survey.questions.every((q) => answerOf(ctx, user, q.id) !== null));
}

function findQuestion(ctx: Ctx, questionId: number): { survey: Survey; question: SurveyQuestion } | null {
  for (const survey of ctx.state.surveys) {
    const question = survey.questions.find((q) => q.id === questionId);
    if (question) return { survey, question };
  }
  return null;
}

/** Credits each reward to the user's first account in its coin; rewards in a coin the user holds no account of are not booked. */
function creditRewards(ctx: Ctx, user: User, survey: Survey, rewards: SurveyQuestion['rewards']): void {
  for (const reward of rewards) {
    const account = ctx.state.accounts.filter((a) => a.userId === user.id && coinOf(ctx, a).rubric === reward.rubric).sort((a, b) => a.id - b.id)[0];
    if (!account) continue;
    const minor = toMinor(reward.rewardAmount, coinOf(ctx, account).decimals);
    if (minor === null || minor <= 0) continue;
    book(ctx, account, 'CASHIN', minor, {
      type: 'SURVEY_REWARD',
      code: newTransactionCode(ctx),
      softDescriptor: 'Recompensa da enquete',
      description: `${reward.description} - ${survey.title}`,
      cashIn: partyOf(ctx, account),
      cashOut: CLUB_PARTY,
    });
  }
}

export function registerSurvey(app: FastifyInstance, ctx: Ctx): void {
  app.get('/survey/findAll', async (request) => {
    optionalUser(ctx, request);
    return ok(ctx.state.surveys.map(summary), 'Enquetes.');
  });

  app.get<{ Params: { id: string } }>('/survey/findById/:id', async (request) => {
    const user = optionalUser(ctx, request);
    const id = idParam(request.params.id, 'da enquete');
    const survey = ctx.state.surveys.find((s) => s.id === id);
    if (!survey) throw notFound('Enquete não encontrada.');
    return ok({ ...summary(survey), isSurveyCompleted: isCompleted(ctx, survey, user), questions: survey.questions.map((q) => ({ id: q.id, description: q.description })) }, 'Enquete.');
  });

  app.get<{ Params: { surveyId: string } }>('/survey/:surveyId/question/getAll', async (request) => {
    const user = optionalUser(ctx, request);
    const id = idParam(request.params.surveyId, 'da enquete');
    const survey = ctx.state.surveys.find((s) => s.id === id);
    if (!survey) throw notFound('Enquete não encontrada.');
    const completed = isCompleted(ctx, survey, user);
    return ok(
      survey.questions.map((q) => ({ id: q.id, description: q.description, isSurveyCompleted: completed })),
      'Perguntas da enquete.',
    );
  });

  app.get<{ Params: { questionId: string } }>('/survey/:questionId/question/answer/getAll', async (request) => {
    const user = optionalUser(ctx, request);
    const found = findQuestion(ctx, idParam(request.params.questionId, 'da pergunta'));
    if (!found) throw notFound('Pergunta não encontrada.');
    const chosen = answerOf(ctx, user, found.question.id);
    return ok(
      found.question.options.map((o) => ({ id: o.id, description: o.description, isAnswerUser: o.id === chosen })),
      'Opções de resposta.',
    );
  });

  app.post('/surveyUser/question/answer', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const surveyId = v.integer('surveyId', { acceptText: true, label: 'enquete' });
    const questionId = v.integer('questionId', { acceptText: true, label: 'pergunta' });
    const optionId = v.integer('questionAnswerOptionId', { acceptText: true, label: 'opção de resposta' });
    v.done();
    const survey = ctx.state.surveys.find((s) => s.id === surveyId);
    const question = survey?.questions.find((q) => q.id === questionId);
    if (!survey || !question) throw notFound('Pergunta não encontrada nesta enquete.');
    const option = question.options.find((o) => o.id === optionId);
    if (!option) throw refuse('400', 'Opção de resposta inválida para esta pergunta.');
    if (survey.closed) throw refuse('422', 'Esta enquete está encerrada.');
    if (answerOf(ctx, user, questionId) !== null) throw refuse('409', 'Pergunta já respondida, não é permitido alterar a resposta.');
    ctx.state.surveyAnswers.push({ userId: user.id, surveyId, questionId, optionId });
    const rewards = option.correct ? question.rewards : [];
    creditRewards(ctx, user, survey, rewards);
    return ok(
      {
        isCorrect: option.correct,
        answerMessage: option.correct ? question.rightMessage : question.wrongMessage,
        answerUrlImage: option.correct ? question.rightUrlImage : question.wrongUrlImage,
        rewards: rewards.map((r) => ({ rewardAmount: r.rewardAmount, description: r.description, walletCoin: { rubric: r.rubric } })),
      },
      option.correct ? 'Resposta correta!' : 'Resposta registrada.',
    );
  });
}
