import { rowAmountText, rowsOfAnswer, statementFilter } from '../statement';

describe('statementFilter', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2025-06-15T10:00:00', '16/06/2025'],
    ['2025-12-31T23:59:00', '01/01/2026'],
    ['2024-02-28T08:00:00', '29/02/2024'],
    ['2026-01-09T00:00:00', '10/01/2026'],
  ])('on %s asks for page 1 of 50 from 01/01/2024 up to %s', (now, dateEnd) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(statementFilter()).toEqual({ pageSize: 50, pageNumber: 1, dateStart: '01/01/2024', dateEnd });
  });
});

describe('rowAmountText', () => {
  it.each([
    ['CASHIN', 1234.5, 'BRL', '+ R$ 1.234,50'],
    ['CASHOUT', 50, 'BRL', '- R$ 50,00'],
    ['CASHIN', '1234.5', 'USD', '+ $1,234.50'],
    ['REFUND', 10, 'BRL', '- R$ 10,00'],
    ['CASHIN', 1250, 'PTS', '+ 1250.00'],
    ['CASHOUT', -0.001, 'BRL', '- R$ 0,00'],
    ['CASHOUT', 'abc', 'USD', '- $0.00'],
  ])('%s %p in %s reads %s', (informationType, transactionAmount, rubric, expected) => {
    expect(rowAmountText({ informationType, transactionAmount } as never, rubric)).toBe(expected);
  });
});

describe('rowsOfAnswer', () => {
  it.each<[string, unknown, unknown]>([
    ['a "200" page', { code: '200', data: { resultList: [{ id: 1 }, null] } }, [{ id: 1 }]],
    ['a "200" answer without a list', { code: '200', data: null }, []],
    ['another code', { code: '401', data: { resultList: [{ id: 1 }] } }, null],
    ['no envelope', null, null],
  ])('%s', (_name, answer, rows) => {
    expect(rowsOfAnswer(answer)).toEqual(rows);
  });
});
