import { alerts, navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, type Answer, type AnswerTable } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { SurveyScreen } from '../SurveyScreen';

const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });
const QUESTIONS = '/survey/1/question/getAll';
const ANSWER = '/surveyUser/question/answer';
const FAILED_TEXT = 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.';
const optionsOf = (questionId: number) => `/survey/${questionId}/question/answer/getAll`;
const questions = (closed = false) => [
  { id: 11, description: 'Qual é a moeda?', isSurveyCompleted: closed },
  { id: 12, description: 'Quantos dígitos?', isSurveyCompleted: closed },
];
const options = (questionId: number, chosen?: number) =>
  [1, 2].map((n) => ({ id: questionId * 10 + n, description: `Opção ${questionId}.${n}`, isAnswerUser: questionId * 10 + n === chosen }));
const right = ok({
  isCorrect: true,
  answerMessage: 'Isso mesmo!',
  answerUrlImage: 'https://media.example/right.png',
  rewards: [
    { rewardAmount: 10, description: 'Bônus por acerto', walletCoin: { rubric: 'BRL' } },
    { rewardAmount: 50, description: 'Pontos por acerto', walletCoin: { rubric: 'KPTS' } },
  ],
});

function show(table: AnswerTable, params: object | undefined = { surveyId: 1 }, withParams = true) {
  const sent = installFetch(table);
  renderWithStore(<SurveyScreen route={{ key: 's', name: 'Survey', params: withParams ? params : undefined } as never} navigation={{} as never} />);
  return sent;
}
const sentTo = <T extends { path: string }>(sent: T[], path: string) => sent.filter((r) => r.path === path);

describe('SurveyScreen', () => {
  it('sends a chosen answer once, shows the verdict with its rewards, and moves on after "Close"', async () => {
    const answer = deferred<Answer>();
    const sent = show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)), [optionsOf(12)]: ok(options(12)), [ANSWER]: () => answer.promise });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('survey-option-1');
    expect(screen.getByTestId('survey-question')).toHaveTextContent('Qual é a moeda?');
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Responder');
    expect(screen.queryByTestId('survey-back')).toBeNull();

    fireEvent.press(screen.getByTestId('survey-option-0'));
    expect(screen.getByTestId('survey-option-0-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-main'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer.resolve(right));

    expect(await screen.findByTestId('survey-result-title')).toHaveTextContent('Parabéns!');
    expect(screen.getByTestId('survey-result-message')).toHaveTextContent('Isso mesmo!');
    expect(screen.getByTestId('survey-reward-0')).toHaveTextContent('BRL: 10Bônus por acerto');
    expect(screen.getByTestId('survey-reward-1')).toHaveTextContent('KPTS: 50Pontos por acerto');
    expect(JSON.parse(sentTo(sent, ANSWER)[0].raw)).toEqual({ surveyId: 1, questionId: 11, questionAnswerOptionId: 111 });

    fireEvent.press(screen.getByTestId('survey-result-close'));
    await waitFor(() => expect(screen.getByTestId('survey-question')).toHaveTextContent('Quantos dígitos?'));
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Finalizar');
    expect(screen.getByTestId('survey-back')).toHaveTextContent('Voltar');
    expect(sentTo(sent, ANSWER)).toHaveLength(1);
  });

  it('marks the answered option after a "200", so going back shows it chosen and nothing is sent again', async () => {
    // The server's options still show no answer (a stale cache, say): the local mark holds.
    const sent = show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)), [optionsOf(12)]: ok(options(12)), [ANSWER]: right });
    fireEvent.press(await screen.findByTestId('survey-option-1'));
    fireEvent.press(screen.getByTestId('survey-main'));
    await screen.findByTestId('survey-result');
    // The system back button only hides the verdict.
    act(() => { screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' }).props.onRequestClose(); });
    await waitFor(() => expect(screen.queryByTestId('survey-result')).toBeNull());
    expect(screen.getByTestId('survey-option-1-selected')).toBeTruthy();
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Próximo');
    fireEvent.press(screen.getByTestId('survey-option-0'));
    expect(alerts).toHaveBeenLastCalledWith('Aviso', 'Pergunta já respondida, não é mais permitido alterar sua resposta');
    fireEvent.press(screen.getByTestId('survey-main'));
    await waitFor(() => expect(screen.getByTestId('survey-question')).toHaveTextContent('Quantos dígitos?'));
    expect(sentTo(sent, ANSWER)).toHaveLength(1);
  });

  it('sends one answer for a double press', async () => {
    const answer = deferred<Answer>();
    const sent = show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)), [ANSWER]: () => answer.promise });
    fireEvent.press(await screen.findByTestId('survey-option-1'));
    const main = screen.getByTestId('survey-main');
    fireEvent.press(main);
    fireEvent.press(main);
    await act(async () => answer.resolve(right));
    await screen.findByTestId('survey-result');
    expect(sentTo(sent, ANSWER)).toHaveLength(1);
  });

  it('opens an answered question with its answer chosen, refuses another, and moves on without sending', async () => {
    const sent = show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11, 112)), [optionsOf(12)]: ok(options(12)) });
    await screen.findByTestId('survey-option-1-selected');
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Próximo');
    fireEvent.press(screen.getByTestId('survey-main'));
    await waitFor(() => expect(screen.getByTestId('survey-question')).toHaveTextContent('Quantos dígitos?'));
    expect(sentTo(sent, ANSWER)).toHaveLength(0);
    // Going back reads the first question's options again.
    fireEvent.press(screen.getByTestId('survey-back'));
    await screen.findByTestId('survey-option-1-selected');
    expect(sentTo(sent, optionsOf(11))).toHaveLength(2);
  });

  it('shows no main button on the last question of a closed survey, and refuses choices', async () => {
    show({ [QUESTIONS]: ok([questions(true)[0]]), [optionsOf(11)]: ok(options(11)) });
    fireEvent.press(await screen.findByTestId('survey-option-0'));
    expect(alerts).toHaveBeenCalledWith('Aviso', 'A enquete já foi concluída e não está mais aceitando respostas. Obrigado por sua participação!');
    expect(screen.queryByTestId('survey-main')).toBeNull();
    expect(screen.queryByTestId('survey-option-0-selected')).toBeNull();
  });

  it('leaves the screen after "Close" on the last question', async () => {
    show({ [QUESTIONS]: ok([questions()[0]]), [optionsOf(11)]: ok(options(11)), [ANSWER]: right });
    fireEvent.press(await screen.findByTestId('survey-option-0'));
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Finalizar');
    fireEvent.press(screen.getByTestId('survey-main'));
    fireEvent.press(await screen.findByTestId('survey-result-close'));
    expect(navigationSpy.goBack).toHaveBeenCalled();
  });

  it.each<[string, Answer, string, string]>([
    ['another code', { body: { code: '409', message: 'Pergunta já respondida.' } }, 'Erro', 'Pergunta já respondida.'],
    ['an error status', { status: 500, body: { code: '500' } }, 'Erro', 'Erro desconhecido'],
    ['no answer', { drop: true }, 'Erro', 'Erro desconhecido'],
  ])('alerts after %s and keeps the question and its choice', async (_name, answer, title, message) => {
    show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)), [ANSWER]: answer });
    fireEvent.press(await screen.findByTestId('survey-option-1'));
    fireEvent.press(screen.getByTestId('survey-main'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, message));
    expect(await screen.findByTestId('survey-option-1-selected')).toBeTruthy();
    expect(screen.getByTestId('survey-main')).toHaveTextContent('Responder');
  });

  it('shows "Ops!" and no rewards block for a wrong answer', async () => {
    show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)), [ANSWER]: ok({ isCorrect: false, answerMessage: 'Não foi dessa vez.', answerUrlImage: '', rewards: [] }) });
    fireEvent.press(await screen.findByTestId('survey-option-1'));
    fireEvent.press(screen.getByTestId('survey-main'));
    expect(await screen.findByTestId('survey-result-title')).toHaveTextContent('Ops!');
    expect(screen.queryByTestId('survey-result-rewards')).toBeNull();
    expect(screen.queryByTestId('survey-result-picture')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '404', message: 'Enquete não encontrada.' } }],
    ['an error status', { status: 500, body: { code: '500' } }],
    ['no connection', { drop: true }],
  ])('after %s says the questions could not be read, asks for no options, and reads them again on its button', async (_name, failure) => {
    const sent = show({ [QUESTIONS]: failure });
    expect(await screen.findByTestId('survey-questions-load-failed')).toHaveTextContent(FAILED_TEXT);
    expect(screen.queryByTestId('survey-main')).toBeNull();
    expect(sent.map((r) => r.path)).toEqual([QUESTIONS]);

    installFetch({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: ok(options(11)) });
    await act(async () => fireEvent.press(screen.getByTestId('survey-questions-load-failed-retry')));
    expect(await screen.findByTestId('survey-option-0')).toBeTruthy();
    expect(screen.getByTestId('survey-question')).toHaveTextContent('Qual é a moeda?');
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '404', message: 'Pergunta não encontrada.' } }],
    ['no connection', { drop: true }],
  ])('after %s says the options could not be read, and reads them again on its button', async (_name, failure) => {
    show({ [QUESTIONS]: ok(questions()), [optionsOf(11)]: failure });
    expect(await screen.findByTestId('survey-options-load-failed')).toHaveTextContent(FAILED_TEXT);
    expect(screen.getByTestId('survey-question')).toHaveTextContent('Qual é a moeda?');
    expect(screen.queryByTestId('survey-option-0')).toBeNull();

    const again = installFetch({ [optionsOf(11)]: ok(options(11, 112)) });
    await act(async () => fireEvent.press(screen.getByTestId('survey-options-load-failed-retry')));
    expect(await screen.findByTestId('survey-option-1-selected')).toBeTruthy();
    expect(screen.queryByTestId('survey-options-load-failed')).toBeNull();
    expect(again.map((r) => r.path)).toEqual([optionsOf(11)]);
  });

  it.each([undefined, {}, { surveyId: '' }])('asks nothing without a survey: %p', (params) => {
    const sent = show({}, params, params !== undefined);
    expect(screen.getByTestId('survey-empty-state')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
