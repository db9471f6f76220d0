import { CLIENT_ID, SEED, USERS } from '../src/server';
import { Mock } from './harness';

let mock: Mock;
let ana: string;

beforeAll(async () => {
  // Charges are paid by the settle control, not by the clock, so a busy machine changes nothing.
  mock = await Mock.start({ pixSettleMs: 3_600_000 });
});
afterAll(() => mock.close());
beforeEach(async () => {
  await mock.call('POST', '/__control/reset');
  ana = await mock.signIn(USERS.ana.login, USERS.ana.password);
});

describe('gateway deposit by Pix', () => {
  async function order(body: Record<string, unknown>) {
    return mock.call('POST', '/gateway/api/order/create', { token: ana, body });
  }
  const deposit = { storeCode: CLIENT_ID, externalCode: SEED.accounts.anaBrl, origin: 'DEPOSIT', title: 'DEPOSIT', amount: '1234', amountPay: '1234', amountDiscount: 0 };

  it('books a deposit once its Pix charge is paid', async () => {
    const created = await order(deposit);
    const { orderCode } = created.json.data;
    const pix = await mock.call('POST', `/gateway/api/order/${orderCode}/payment`, { token: ana, body: { paymentType: 'Pix' } });
    const { payment } = pix.json.data;
    expect(payment).toMatchObject({ valor: { original: '12.34' }, qrCode: expect.stringMatching(/^data:image\/png;base64,/), brcode: expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/) });

    const status = (code: string) => mock.call('GET', `/gateway/api/order/${orderCode}/payment/${code}`, { token: ana });
    expect((await status(payment.paymentCode)).json.data.paymentStatus).toBe('Pending');
    await mock.call('POST', '/__control/pix/settle');
    expect((await status(payment.paymentCode)).json.data.paymentStatus).toBe('Paid');
    expect(await mock.balance(ana, USERS.ana.userCode, SEED.accounts.anaBrl)).toBe(1512.34);
    const [row] = await mock.statement(ana, SEED.accounts.anaBrl);
    expect(row).toMatchObject({ transactionType: 'DEPOSIT', informationType: 'CASHIN', transactionAmount: 12.34 });
    expect((await mock.call('POST', `/gateway/api/order/${orderCode}/payment`, { token: ana, body: { paymentType: 'Pix' } })).json.code).toBe('409');
  });

  it('the settle control pays pending charges at once; an HOA fee books nothing', async () => {
    const hoa = (await order({ ...deposit, origin: 'HOA', title: 'HOA', HoaOwnershipId: 1 })).json.data;
    expect(hoa).toMatchObject({ origin: 'HOA', HoaOwnershipId: 1 });
    const pix = await mock.call('POST', `/gateway/api/order/${hoa.orderCode}/payment`, { token: ana, body: { paymentType: 'Pix' } });
    const { paymentCode } = pix.json.data.payment;
    expect((await mock.call('POST', '/__control/pix/settle')).json.data).toEqual({ due: 1 });
    const status = await mock.call('GET', `/gateway/api/order/${hoa.orderCode}/payment/${paymentCode}`, { token: ana });
    expect(status.json.data.paymentStatus).toBe('Paid');
    expect(await mock.balance(ana, USERS.ana.userCode, SEED.accounts.anaBrl)).toBe(1500);
  });

  it.each([
    ['another store', { ...deposit, storeCode: 'outra-loja' }, '403'],
    ['an amount as a number', { ...deposit, amount: 1234 }, '400'],
    ['an account of someone else', { ...deposit, externalCode: SEED.accounts.brunoBrl }, '404'],
    ['a paid amount that differs', { ...deposit, amountPay: '1000' }, '400'],
  ])('refuses an order for %s', async (_case, body, code) => {
    expect((await order(body)).json.code).toBe(code);
  });
});

describe('surveys', () => {
  it('marks the answer, credits the rewards and refuses a second answer', async () => {
    const answer = await mock.call('POST', '/survey/api/surveyUser/question/answer', { token: ana, body: { surveyId: 1, questionId: 11, questionAnswerOptionId: 111 } });
    expect(answer.json.data).toMatchObject({ isCorrect: true, rewards: [{ rewardAmount: 10, walletCoin: { rubric: 'BRL' } }, { rewardAmount: 50, walletCoin: { rubric: 'KPTS' } }] });
    expect(await mock.balance(ana, USERS.ana.userCode, SEED.accounts.anaBrl)).toBe(1510);
    expect(await mock.balance(ana, USERS.ana.userCode, SEED.accounts.anaPoints)).toBe(1250);

    const options = (await mock.call('GET', '/survey/api/survey/11/question/answer/getAll', { token: ana })).json.data;
    expect(options.filter((o: { isAnswerUser: boolean }) => o.isAnswerUser).map((o: { id: number }) => o.id)).toEqual([111]);
    const again = await mock.call('POST', '/survey/api/surveyUser/question/answer', { token: ana, body: { surveyId: 1, questionId: 11, questionAnswerOptionId: 112 } });
    expect(again.json.code).toBe('409');
  });

  it('gives a wrong answer no rewards and refuses answers to a closed survey', async () => {
    const wrong = await mock.call('POST', '/survey/api/surveyUser/question/answer', { token: ana, body: { surveyId: 1, questionId: 12, questionAnswerOptionId: 122 } });
    expect(wrong.json.data).toMatchObject({ isCorrect: false, rewards: [] });
    const closed = await mock.call('POST', '/survey/api/surveyUser/question/answer', { token: ana, body: { surveyId: 3, questionId: 31, questionAnswerOptionId: 311 } });
    expect(closed.json.code).toBe('422');
    const questions = (await mock.call('GET', '/survey/api/survey/3/question/getAll', { token: ana })).json.data;
    expect(questions[0].isSurveyCompleted).toBe(true);
  });
});

describe('support chat', () => {
  it('opens a chat for a new conversation and takes a department id as the choice', async () => {
    const bruno = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    expect((await mock.call('GET', '/chat/api/chat/v1/app/0/message', { token: bruno })).json.data).toEqual([]);
    const sent = await mock.call('POST', '/chat/api/chat/v1/app/0/message/send', { token: bruno, body: { messageType: 0, message: 'Oi', origin: 'APP' } });
    const { chatId } = sent.json.data;
    let list = (await mock.call('GET', `/chat/api/chat/v1/app/${chatId}/message`, { token: bruno })).json.data;
    expect(list).toEqual([expect.objectContaining({ chatId, message: 'Oi', origin: 'APP', departametId: '' })]);

    await mock.call('POST', `/chat/api/chat/v1/app/${chatId}/message/send`, { token: bruno, body: { messageType: 0, message: '3', origin: 'APP' } });
    list = (await mock.call('GET', '/chat/api/chat/v1/app/0/message', { token: bruno })).json.data;
    expect(list.at(-1)).toMatchObject({ origin: 'SUPPORT', departametId: 3 });
    expect((await mock.call('GET', '/chat/api/chat/v1/app/57/message', { token: bruno })).json.code).toBe('404');
    const status = await mock.call('PUT', `/chat/api/chat/v1/app/${chatId}/status`, { token: bruno, body: { status: 'online' } });
    expect(status.json.code).toBe('200');
  });
});

describe('club, contents and rankings', () => {
  it('grades bids against the other members and refuses an offer of another club', async () => {
    const bruno = await mock.signIn(USERS.bruno.login, USERS.bruno.password);
    const bid = (token: string, amountBid: string, clubId = 1) => mock.call('POST', '/club/api/offers/bid/send', { token, body: { grantType: 'Offers', amountBid, clubId, offerId: 1 } });
    expect((await bid(ana, '1500')).json.data).toEqual({ chanceToGain: 'Alta', chanceToGainColor: '#2E7D32' });
    expect((await bid(bruno, '005')).json.data.chanceToGain).toBe('Baixa');
    expect((await bid(bruno, '1500', 9)).json.code).toBe('404');
  });

  it('lists the courses published within the window', async () => {
    const answer = await mock.call('POST', '/contents/api/app/course/list/filter', { token: ana, body: { pageNumber: 1, pageSize: 20, dateStart: '01/01/2024', dateEnd: '22/04/2024' } });
    expect(answer.json.data.resultList.map((c: { id: number }) => c.id)).toEqual([1, 2, 3]);
    expect(answer.json.data.resultList[2]).not.toHaveProperty('classes');
    const report = await mock.call('POST', '/contents/api/app/course/class/register', { token: ana, body: { selectedClass: { classId: 101, courseId: 1, timeView: '00:00:20' } } });
    expect(report.json.code).toBe('200');
  });

  it("ranks the period's members by the points they gathered", async () => {
    const lines = (await mock.call('GET', '/wallet/api/wallet/account/ranks/2/users', { token: ana })).json.data;
    expect(lines.map((l: { name: string; userPosition: number; totalCashin: number }) => [l.userPosition, l.name, l.totalCashin])).toEqual([
      [1, 'Carla Mendes', 720],
      [2, 'Ana Souza', 500],
      [3, 'Diego Rocha', 410],
      [4, 'Bruno Lima', 300],
      [5, 'Elisa Prado', 90],
    ]);
  });
});
