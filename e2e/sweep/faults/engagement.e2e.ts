import type { Page } from '@playwright/test';
import { expect, type MockControl } from '../../fixtures';
import { ANA, BRUNO, dismissAlert, fillSignIn, shown } from '../../walletHelpers';
import { callEnds, readsAgain, runFaultRows, type FaultDriver } from '../faultRunner';
import { engagement } from './engagement.table';

const CHAT = 57;
const chatPath = (suffix: string) => `/chat/api/chat/v1/app/${CHAT}/${suffix}`;
const PROGRESS_PATH = '/contents/api/app/course/class/register';
const ANSWER_PATH = '/survey/api/surveyUser/question/answer';
const SUPPORT_GREETING = /Aqui é o Suporte técnico/;
const FIRST_QUESTION = 'Qual é a moeda da carteira principal do clube?';

async function signIn(page: Page, user = ANA): Promise<void> {
  await fillSignIn(page, user);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

/** Signed in, a board tile pressed, and its screen drawn up to that test id. */
const fromBoard = (cell: string, drawn: string) => async (page: Page) => {
  await signIn(page);
  await shown(page, cell).click();
  await expect(shown(page, drawn)).toBeVisible();
};

/** From the survey list, opening the first survey reads its questions, then the first one's options. */
const openSurvey: Pick<FaultDriver, 'before' | 'act' | 'success'> = {
  before: fromBoard('board-cell-2-1', 'survey-row-0'),
  act: (page) => shown(page, 'survey-row-0').click(),
  success: 'survey-option-0',
};

/** Signed in, with the timers under the test's clock, the profile picker passed. */
async function toProfiles(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page);
  await shown(page, 'board-cell-2-2').click();
  await page.clock.fastForward(1000);
  await expect(shown(page, 'profile-0')).toBeVisible();
}

/** Up to the notification whose button opens the chat (the bar has no chat entry). */
async function toChatNotification(page: Page): Promise<void> {
  await page.clock.install();
  await signIn(page);
  await shown(page, 'board-bell').click();
  await shown(page, 'notification-row-0').click();
  await expect(shown(page, 'notification-details-action')).toHaveText('Abrir chat');
}

/** Opens the chat and lets its opening delay pass. */
async function openChat(page: Page): Promise<void> {
  await shown(page, 'notification-details-action').click();
  await page.clock.fastForward(1000);
  await expect(shown(page, 'chat-screen')).toBeVisible();
}

/** The class page's video reports these playback positions. */
async function playAt(page: Page, seconds: number[]): Promise<void> {
  const frame = page.frame({ url: /\/media\/classes\/orcamento\.html$/ });
  if (!frame) throw new Error('the class page is not loaded');
  await frame.evaluate((times) => {
    const video = document.querySelector('video');
    if (!video) throw new Error('no video in the class page');
    for (const t of times) {
      Object.defineProperty(video, 'currentTime', { value: t, configurable: true });
      video.dispatchEvent(new Event('timeupdate'));
    }
  }, seconds);
}

/** After a failed write, the same press goes through once the back end answers again. */
async function sendsAgain(page: Page, mock: MockControl, press: string): Promise<void> {
  await mock.clearFaults();
  await shown(page, press).click();
}

const drivers: Record<string, FaultDriver> = {
  notifications: {
    before: signIn,
    act: (page) => shown(page, 'board-bell').click(),
    success: 'notification-row-0',
    after: async (page, { fault }, mock) => {
      if (fault !== 'delay') await readsAgain(page, mock, 'notifications-load-failed', 'notification-row-0');
    },
  },
  notificationLink: {
    before: async () => undefined,
    act: async (page) => {
      await page.goto('/DetailsNotification/4');
    },
    success: 'notification-details-title',
  },
  contentsHome: {
    before: toProfiles,
    act: (page) => shown(page, 'profile-0').click(),
    success: 'contents-slider-slide-0',
    awaitCall: true,
    // A failed read leaves an empty carousel, not one that looks as if it were still loading.
    after: async (page, { fault }) => {
      if (fault !== 'delay') await expect(shown(page, 'contents-slider').getByTestId('loading-view')).toHaveCount(0);
    },
  },
  contentsHomeCourses: {
    before: toProfiles,
    act: (page) => shown(page, 'profile-0').click(),
    success: 'contents-course-0',
    awaitCall: true,
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') return;
      await expect(shown(page, 'contents-slider-slide-0')).toBeVisible();
      await readsAgain(page, mock, 'contents-courses-load-failed', 'contents-course-0');
    },
  },
  classProgress: {
    before: async (page) => {
      await toProfiles(page);
      await shown(page, 'profile-0').click();
      await shown(page, 'contents-course-0-class-0').click();
      await shown(page, 'contents-class-0').click();
      await expect(page.getByTestId('contents-video-page-loading')).toHaveCount(0);
    },
    act: (page) => playAt(page, [4, 9.6, 10.1]),
    awaitCall: true,
    // Nothing tells the member; the next ten seconds of playback report again.
    after: async (page) => {
      const next = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === PROGRESS_PATH);
      await playAt(page, [15, 19.7]);
      expect((await next).postDataJSON()).toEqual({ selectedClass: { classId: 101, courseId: 1, timeView: '00:00:30' } });
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    },
  },
  rankPeriods: {
    before: signIn,
    act: (page) => shown(page, 'board-cell-2-3').click(),
    success: 'ranking-period-0',
    after: async (page, { fault }, mock) => {
      if (fault !== 'delay') await readsAgain(page, mock, 'ranking-periods-load-failed', 'ranking-period-0');
    },
  },
  rankTable: {
    before: fromBoard('board-cell-2-3', 'ranking-period-1'),
    act: (page) => shown(page, 'ranking-period-1').click(),
    success: 'ranking-row-0',
    awaitCall: true,
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') return;
      // No pill beside the failure: the user's total is not known.
      await expect(page.getByTestId('ranking-pill')).toHaveCount(0);
      await readsAgain(page, mock, 'ranking-load-failed', 'ranking-pill-picture');
      await expect(shown(page, 'ranking-pill-total')).not.toHaveText('0');
    },
  },
  surveys: {
    before: signIn,
    act: (page) => shown(page, 'board-cell-2-1').click(),
    success: 'survey-row-0',
    after: async (page, { fault }, mock) => {
      if (fault !== 'delay') await readsAgain(page, mock, 'survey-list-load-failed', 'survey-row-0');
    },
  },
  surveyQuestions: {
    ...openSurvey,
    // Nothing to send meanwhile; once read again, the first question and its options show.
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') return;
      await expect(shown(page, 'survey-main')).toHaveCount(0);
      await readsAgain(page, mock, 'survey-questions-load-failed', 'survey-option-0');
    },
  },
  surveyOptions: {
    ...openSurvey,
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') return;
      await expect(shown(page, 'survey-question')).toHaveText(FIRST_QUESTION);
      await readsAgain(page, mock, 'survey-options-load-failed', 'survey-option-0');
    },
  },
  surveyAnswer: {
    before: async (page) => {
      await fromBoard('board-cell-2-1', 'survey-row-0')(page);
      await shown(page, 'survey-row-0').click();
      await shown(page, 'survey-option-0').click();
      await expect(shown(page, 'survey-option-0-selected')).toBeVisible();
    },
    act: (page) => shown(page, 'survey-main').click(),
    success: 'survey-result-title',
    // The question stays as it was, its choice kept, and can be sent again.
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') {
        // The next answer is slow too; the member leaves meanwhile, and its verdict shows nowhere.
        await page.getByTestId('survey-result-close').click();
        await shown(page, 'survey-option-0').click();
        const answered = callEnds(page, 'POST', ANSWER_PATH);
        await shown(page, 'survey-main').click();
        await shown(page, 'header-back').click();
        await expect(shown(page, 'survey-row-0')).toBeVisible();
        await answered;
        await expect(page.getByTestId('survey-result-title')).toHaveCount(0);
        await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
        return;
      }
      await dismissAlert(page, 'Erro');
      await expect(shown(page, 'survey-option-0-selected')).toBeVisible();
      await sendsAgain(page, mock, 'survey-main');
      await expect(page.getByTestId('survey-result-title')).toHaveText('Parabéns!');
    },
  },
  chatSend: {
    before: async (page) => {
      await toChatNotification(page);
      await openChat(page);
      await expect(shown(page, 'chat-message-1-theirs')).toBeVisible();
      await shown(page, 'chat-input').fill('Rua das Flores, 10');
    },
    act: (page) => shown(page, 'chat-send').click(),
    success: 'chat-message-2-mine',
    // Nothing shows as sent, the text stays in the input, and the send button works again.
    after: async (page, { fault }, mock) => {
      if (fault === 'delay') {
        await expect(shown(page, 'chat-input')).toHaveValue('');
        // The next send is slow too; the member leaves meanwhile, and its answer changes nothing.
        await shown(page, 'chat-input').fill('Obrigada');
        const sent = callEnds(page, 'POST', chatPath('message/send'));
        await shown(page, 'chat-send').click();
        await shown(page, 'header-back').click();
        await expect(shown(page, 'notification-details')).toBeVisible();
        await sent;
        await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
        return;
      }
      await dismissAlert(page, 'Erro');
      await expect(shown(page, 'chat-input')).toHaveValue('Rua das Flores, 10');
      await sendsAgain(page, mock, 'chat-send');
      await expect(shown(page, 'chat-message-2-mine')).toHaveText('Rua das Flores, 10');
      await expect(shown(page, 'chat-input')).toHaveValue('');
    },
  },
  chatPolling: {
    before: toChatNotification,
    // Opening reads the latest conversation, then its own chat; meanwhile the support replies.
    act: async (page) => {
      await openChat(page);
      await expect(shown(page, 'chat-message-1-theirs')).toBeVisible();
      expect((await page.request.post(`/__control/chat/${CHAT}/reply`, { data: { message: 'Recebemos o endereço.' } })).ok()).toBeTruthy();
    },
    awaitCall: true,
    success: 'chat-message-2-theirs',
    // The next poll fails as quietly, and the screen keeps working: a message still goes out.
    after: async (page, { fault }) => {
      if (fault === 'delay') return;
      const poll = callEnds(page, 'GET', chatPath('message'));
      await page.clock.fastForward(10_000);
      await poll;
      await expect(shown(page, 'chat-message-1-theirs')).toHaveText(SUPPORT_GREETING);
      await expect(shown(page, 'chat-message-2-theirs')).toHaveCount(0);
      await shown(page, 'chat-input').fill('Ainda aqui');
      await shown(page, 'chat-send').click();
      await expect(shown(page, 'chat-message-2-mine')).toHaveText('Ainda aqui');
    },
  },
  chatDepartments: {
    before: async (page) => {
      await page.clock.install();
      await signIn(page, BRUNO);
    },
    // A new conversation: the first message starts it, and its list has no department yet.
    act: async (page) => {
      await page.goto('/Chat');
      await page.clock.fastForward(1000);
      await shown(page, 'chat-input').fill('Olá');
      const newChatRead = page.waitForResponse((r) => /^\/chat\/api\/chat\/v1\/app\/[1-9]\d*\/message$/.test(new URL(r.url()).pathname));
      await shown(page, 'chat-send').click();
      await newChatRead;
    },
    success: 'chat-departments',
    awaitCall: true,
  },
  chatPresence: {
    before: toChatNotification,
    act: async (page) => {
      await openChat(page);
      await page.clock.fastForward(3000);
    },
    awaitCall: true,
    // Presence fails unseen: a message still goes out, and leaving reports offline.
    after: async (page, { fault }) => {
      await shown(page, 'chat-input').fill('Rua das Flores, 10');
      await shown(page, 'chat-send').click();
      await expect(shown(page, 'chat-message-2-mine')).toHaveText('Rua das Flores, 10');
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      const offline = callEnds(page, 'PUT', chatPath('status'));
      await shown(page, 'header-back').click();
      await expect(shown(page, 'notification-details')).toBeVisible();
      // The late answers reach a closed screen.
      if (fault === 'delay') await offline;
    },
  },
};

runFaultRows(engagement.rows, drivers);
