import { rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

/** The same outcome for the four faults that bring no usable answer, another after the slow one. */
function failedThenSlow(failed: FaultExpect, slow: FaultExpect): Record<FaultKind, FaultExpect> {
  return { code: failed, http500: failed, badJson: failed, drop: failed, delay: slow };
}

// A refused answer shows the server's message; an answer that never came, a fixed text.
const ANSWER_FAILED = { testId: 'alert-message', text: 'Erro desconhecido' };
const ANSWER_ERROR: Record<FaultKind, FaultExpect> = {
  code: { testId: 'alert-message', text: 'Falha simulada.' },
  http500: ANSWER_FAILED,
  badJson: ANSWER_FAILED,
  drop: ANSWER_FAILED,
  delay: { testId: 'survey-result-title', text: 'Parabéns!' },
};

// A list read that ended without a list says so, with a button to read it again.
const loadFailed = (testId: string): FaultExpect => ({ testId, text: 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.' });

const SEND_FAILED = { testId: 'alert-message', text: 'Ocorreu um erro ao enviar a mensagem.' };
const FIRST_QUESTION = 'Qual é a moeda da carteira principal do clube?';
const SUPPORT_GREETING = /Aqui é o Suporte técnico/;

export const engagement: FaultArea = {
  rows: [
    // The list: neither rows nor the empty-list text, but what happened.
    ...rowsFor(
      'notificationApi.getNotifications',
      'GET',
      '/notification/api/notification/app',
      'notifications',
      failedThenSlow(loadFailed('notifications-load-failed'), { testId: 'notification-row-0' }),
    ),
    // Opened by a link, alone in the stack: a failure says the notification is unavailable.
    ...rowsFor(
      'notificationApi.getNotificationById',
      'GET',
      '/notification/api/notification/4',
      'notificationLink',
      failedThenSlow(
        { testId: 'notification-details-unavailable', text: 'Esta notificação não está disponível.' },
        { testId: 'notification-details-title', text: 'Novidades do clube' },
      ),
    ),
    // The contents home's slides: the courses still show and the carousel is an empty box.
    ...rowsFor(
      'notificationApi.getAllAdsByModule',
      'GET',
      '/notification/api/ads/getAllByModule/CONTENTS',
      'contentsHome',
      failedThenSlow({ testId: 'contents-course-0-title', text: 'Educação financeira' }, { testId: 'contents-slider-slide-0' }),
    ),
    // The courses: the slides show, and no course but what happened.
    ...rowsFor(
      'contentsApi.getCoursesByFilter',
      'POST',
      '/contents/api/app/course/list/filter',
      'contentsHomeCourses',
      failedThenSlow(loadFailed('contents-courses-load-failed'), { testId: 'contents-course-0-title', text: 'Educação financeira' }),
    ),
    // A progress report goes unnoticed: the class page stays and the next report still goes out.
    ...rowsFor(
      'contentsApi.registerClassUser',
      'POST',
      '/contents/api/app/course/class/register',
      'classProgress',
      failedThenSlow({ testId: 'contents-video-page' }, { testId: 'contents-video-page' }),
    ),
    // The periods: no list but what happened, with the bar.
    ...rowsFor(
      'walletApi.getRank',
      'GET',
      '/wallet/api/wallet/account/ranks',
      'rankPeriods',
      failedThenSlow(loadFailed('ranking-periods-load-failed'), { testId: 'ranking-period-1-title', text: 'Ranking 2026' }),
    ),
    // One period's table: no rows but what happened, and no pill (the user's total is not known).
    ...rowsFor(
      'walletApi.accountRanking',
      'GET',
      '/wallet/api/wallet/account/ranks/2/users',
      'rankTable',
      failedThenSlow(loadFailed('ranking-load-failed'), { testId: 'ranking-pill-picture' }),
    ),
    // The surveys: no list but what happened.
    ...rowsFor(
      'surveyApi.surveyList',
      'GET',
      '/survey/api/survey/findAll',
      'surveys',
      failedThenSlow(loadFailed('survey-list-load-failed'), { testId: 'survey-row-0-title', text: 'Enquete 1 - Conhecendo o clube' }),
    ),
    // The questions: nothing to answer, but what happened.
    ...rowsFor(
      'surveyApi.getQuestions',
      'GET',
      '/survey/api/survey/1/question/getAll',
      'surveyQuestions',
      failedThenSlow(loadFailed('survey-questions-load-failed'), { testId: 'survey-question', text: FIRST_QUESTION }),
    ),
    // The first question's options: the question shows, and what happened in place of its options.
    ...rowsFor(
      'surveyApi.getAnswersOptions',
      'GET',
      '/survey/api/survey/11/question/answer/getAll',
      'surveyOptions',
      failedThenSlow(loadFailed('survey-options-load-failed'), { testId: 'survey-option-0' }),
    ),
    ...rowsFor('surveyApi.questionAnswer', 'POST', '/survey/api/surveyUser/question/answer', 'surveyAnswer', ANSWER_ERROR),
    ...rowsFor(
      'chatApi.sendMessage',
      'POST',
      '/chat/api/chat/v1/app/57/message/send',
      'chatSend',
      failedThenSlow(SEND_FAILED, { testId: 'chat-message-2-mine', text: 'Rua das Flores, 10' }),
    ),
    // The conversation's own reads and polls: the messages shown stay; a late answer is taken.
    ...rowsFor(
      'chatApi.listMessages',
      'GET',
      '/chat/api/chat/v1/app/57/message',
      'chatPolling',
      failedThenSlow({ testId: 'chat-message-1-theirs', text: SUPPORT_GREETING }, { testId: 'chat-message-2-theirs', text: 'Recebemos o endereço.' }),
    ),
    // A new conversation without departments: no picker; after the slow answer, the picker.
    ...rowsFor(
      'chatApi.getDepartments',
      'GET',
      '/chat/api/department/v1/app',
      'chatDepartments',
      failedThenSlow({ testId: 'chat-message-0-mine', text: 'Olá' }, { testId: 'chat-departments' }),
    ),
    // Presence goes unnoticed: the conversation stays and a message still goes out.
    ...rowsFor(
      'chatApi.updateUserStatus',
      'PUT',
      '/chat/api/chat/v1/app/57/status',
      'chatPresence',
      failedThenSlow({ testId: 'chat-message-1-theirs', text: SUPPORT_GREETING }, { testId: 'chat-message-1-theirs', text: SUPPORT_GREETING }),
    ),
  ],
  pending: [],
  // No screen calls it: there is no screen to drive.
  uncalled: ['surveyApi.surveyFindById'],
};
