import { test, expect } from './fixtures';
import { ANA, calls, shown } from './walletHelpers';
import type { Page } from '@playwright/test';

/** Signs Ana in and waits for the board. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(ANA.login);
  await page.getByTestId('password-input').fill(ANA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

test.describe('notifications', () => {
  test('the bell lists the notifications; a row opens its details, whose button opens its route', async ({ page, mock, pageErrors }) => {
    await signIn(page);
    await shown(page, 'board-bell').click();
    await expect(page).toHaveURL(/\/Notifications$/);
    // Newest first: 6 (read), 4 (to everyone), 3 (read), 2, 1.
    await expect(shown(page, 'notification-row-0-read')).toBeVisible();
    await expect(shown(page, 'notification-row-1-title')).toHaveText('Novidades do clube Kestrova');
    await expect(shown(page, 'notification-row-1-unread')).toBeVisible();
    await expect(shown(page, 'notification-row-4-title')).toHaveText('Você recebeu um pagamento');
    await shown(page, 'notification-row-4').click();
    await expect(shown(page, 'notification-details-title')).toHaveText('Pagamento recebido');
    await expect(shown(page, 'notification-details-message')).toContainText('Bruno Lima pagou a cobrança Café.');
    await expect(shown(page, 'notification-details-picture')).toBeVisible();

    await shown(page, 'notification-details-action').click();
    await expect(page).toHaveURL(/\/Wallet$/);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();

    const log = await mock.requests();
    expect(calls(log, 'GET', '/notification/api/notification/app')).toHaveLength(1);
    expect(calls(log, 'GET', '/notification/api/notification/1')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a link opens one notification alone', async ({ page, mock }) => {
    await page.goto('/DetailsNotification/4');
    await expect(shown(page, 'notification-details-title')).toHaveText('Novidades do clube');
    expect(calls(await mock.requests(), 'GET', '/notification/api/notification/4')).toHaveLength(1);
  });
});

test.describe('rankings', () => {
  test('the board’s tile lists the periods; a period shows the table with the user outlined; the pill opens the wallet', async ({ page, mock, pageErrors }) => {
    await signIn(page);
    // Third row of the board: notifications, surveys, contents, rankings.
    await shown(page, 'board-cell-2-3').click();
    await expect(shown(page, 'ranking-period-1-title')).toHaveText('Ranking 2026');
    await expect(shown(page, 'ranking-period-1-start')).toHaveText('01/01/2026');
    await expect(shown(page, 'ranking-period-1-end')).toHaveText('31/12/2026');

    await shown(page, 'ranking-period-1').click();
    await expect(shown(page, 'ranking-title')).toHaveText('Ranking 2026');
    const mine = page.locator('[data-testid^="ranking-row-"][data-testid$="-mine"]').filter({ visible: true });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('Ana Souza');
    await expect(shown(page, 'ranking-pill-total')).not.toHaveText('0');
    expect(calls(await mock.requests(), 'GET', '/wallet/api/wallet/account/ranks/2/users')).toHaveLength(1);

    await shown(page, 'ranking-pill').click();
    await expect(page).toHaveURL(/\/Wallet$/);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('surveys', () => {
  test('a survey is answered once per question with its rewards, then "Next" and "Conclude"', async ({ page, mock, pageErrors }) => {
    await signIn(page);
    await shown(page, 'board-cell-2-1').click();
    // Ordered by the number in the title.
    await expect(shown(page, 'survey-row-0-title')).toHaveText('Enquete 1 - Conhecendo o clube');
    await expect(shown(page, 'survey-row-1-title')).toHaveText('Enquete 2 - Hábitos de consumo');
    await expect(shown(page, 'survey-row-2-title')).toHaveText('Enquete 10 - Black Friday');
    await expect(shown(page, 'survey-row-0-start')).toHaveText('01/12/2026');

    await shown(page, 'survey-row-0').click();
    await expect(shown(page, 'survey-question')).toHaveText('Qual é a moeda da carteira principal do clube?');
    await shown(page, 'survey-option-0').click();
    await shown(page, 'survey-main').click();
    await expect(page.getByTestId('survey-result-title')).toHaveText('Parabéns!');
    await expect(page.getByTestId('survey-reward-0')).toHaveText('BRL: 10Bônus por acerto');
    await expect(page.getByTestId('survey-reward-1')).toHaveText('KPTS: 50Pontos por acerto');
    await page.getByTestId('survey-result-close').click();

    // Back to the answered question: its answer is chosen and "Next" moves on without sending.
    await expect(shown(page, 'survey-question')).toHaveText('Quantos dígitos tem a senha de transação?');
    await shown(page, 'survey-back').click();
    await expect(shown(page, 'survey-option-0-selected')).toBeVisible();
    await expect(shown(page, 'survey-main')).toHaveText('Próximo');
    await shown(page, 'survey-main').click();

    await shown(page, 'survey-option-1').click();
    await shown(page, 'survey-main').click();
    await expect(page.getByTestId('survey-result-title')).toHaveText('Ops!');
    await page.getByTestId('survey-result-close').click();

    await expect(shown(page, 'survey-main')).toHaveText('Finalizar');
    await shown(page, 'survey-option-0').click();
    await shown(page, 'survey-main').click();
    await page.getByTestId('survey-result-close').click();
    // "Conclude" leaves the survey.
    await expect(shown(page, 'survey-row-0')).toBeVisible();

    const answers = calls(await mock.requests(), 'POST', '/survey/api/surveyUser/question/answer').map((r) => r.body);
    expect(answers).toEqual([
      { surveyId: 1, questionId: 11, questionAnswerOptionId: 111 },
      { surveyId: 1, questionId: 12, questionAnswerOptionId: 122 },
      { surveyId: 1, questionId: 13, questionAnswerOptionId: 131 },
    ]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('contents', () => {
  test('profiles → contents → a video class reports its progress, a PDF class shows the document', async ({ page, mock, pageErrors }) => {
    await page.clock.install();
    await signIn(page);
    await shown(page, 'board-cell-2-2').click();
    await page.clock.fastForward(1000);
    await shown(page, 'profile-0').click();
    await expect(shown(page, 'contents-course-0-title')).toHaveText('Educação financeira');
    const filter = calls(await mock.requests(), 'POST', '/contents/api/app/course/list/filter')[0]?.body;
    expect(filter).toEqual({ pageNumber: 1, pageSize: 20, dateStart: '01/01/2024', dateEnd: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });

    await shown(page, 'contents-course-0-class-0').click();
    await expect(shown(page, 'contents-details-course')).toHaveText('Educação financeira');
    await shown(page, 'contents-class-0').click();

    // The class page is served by the back end on the app's own origin: the progress script runs in it.
    await expect(page.getByTestId('contents-video-page-loading')).toHaveCount(0);
    const frame = page.frame({ url: /\/media\/classes\/orcamento\.html$/ });
    expect(frame).not.toBeNull();
    await frame!.evaluate(() => {
      const video = document.querySelector('video')!;
      for (const t of [4, 9.2, 9.6, 10.1]) {
        Object.defineProperty(video, 'currentTime', { value: t, configurable: true });
        video.dispatchEvent(new Event('timeupdate'));
      }
    });
    await expect
      .poll(async () => calls(await mock.requests(), 'POST', '/contents/api/app/course/class/register').map((r) => r.body))
      .toEqual([{ selectedClass: { classId: 101, courseId: 1, timeView: '00:00:20' } }]);

    await shown(page, 'header-back').click();
    const pdf = page.waitForResponse((r) => /\/media\/classes\/guia-investimentos\.PDF$/.test(r.url()));
    await shown(page, 'contents-class-1').click();
    const answer = await pdf;
    expect(answer.headers()['content-type']).toBe('application/pdf');
    await expect(page.locator('iframe[data-testid="contents-reader-pdf"]')).toHaveAttribute('src', /guia-investimentos\.PDF$/);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('support chat', () => {
  test('departments, a message, the support’s reply at the next poll, presence online and offline', async ({ page, mock, request, pageErrors }) => {
    await page.clock.install();
    await signIn(page);
    // This brand's bar has no chat entry: a notification's action opens it.
    await shown(page, 'board-bell').click();
    await shown(page, 'notification-row-0').click();
    await shown(page, 'notification-details-action').click();
    await page.clock.fastForward(1000);
    await expect(shown(page, 'chat-message-1-theirs')).toContainText('Aqui é o Suporte técnico');
    // The department choice "2" is not shown.
    await expect(shown(page, 'chat-message-0-mine')).toHaveText('Olá, não encontrei minha propriedade na lista.');
    await expect(shown(page, 'chat-departments')).toHaveCount(0);
    await expect.poll(async () => calls(await mock.requests(), 'PUT', '/chat/api/chat/v1/app/57/status').map((r) => r.body)).toContainEqual({ status: 'online' });

    await shown(page, 'chat-input').fill('Rua das Flores, 10');
    await shown(page, 'chat-send').click();
    await expect(shown(page, 'chat-message-2-mine')).toHaveText('Rua das Flores, 10');
    expect(calls(await mock.requests(), 'POST', '/chat/api/chat/v1/app/57/message/send').map((r) => r.body)).toEqual([
      { messageType: 0, message: 'Rua das Flores, 10', origin: 'APP' },
    ]);

    expect((await request.post('/__control/chat/57/reply', { data: { message: 'Obrigado! Já localizamos o imóvel.' } })).ok()).toBeTruthy();
    await expect(shown(page, 'chat-message-3-theirs')).toHaveCount(0);
    await page.clock.fastForward(10_000);
    await expect(shown(page, 'chat-message-3-theirs')).toHaveText('Obrigado! Já localizamos o imóvel.');

    // Leaving the chat closes it: "offline" for its chat.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'notification-details')).toBeVisible();
    await expect.poll(async () => calls(await mock.requests(), 'PUT', '/chat/api/chat/v1/app/57/status').map((r) => r.body).at(-1)).toEqual({ status: 'offline' });
    expect(pageErrors).toEqual([]);
  });
});
