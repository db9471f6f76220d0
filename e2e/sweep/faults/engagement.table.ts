import type { FaultArea } from '../faultTypes';

export const engagement: FaultArea = {
  rows: [],
  pending: [
    'notificationApi.getNotifications',
    'notificationApi.getAllAdsByModule',
    'notificationApi.getNotificationById',
    'walletApi.accountRanking',
    'walletApi.getRank',
    'surveyApi.getQuestions',
    'surveyApi.surveyList',
    'surveyApi.surveyFindById',
    'surveyApi.getAnswersOptions',
    'surveyApi.questionAnswer',
    'contentsApi.getCoursesByFilter',
    'contentsApi.registerClassUser',
    'chatApi.sendMessage',
    'chatApi.listMessages',
    'chatApi.getDepartments',
    'chatApi.updateUserStatus',
  ],
};
