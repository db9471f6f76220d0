import type { Ownership } from '@/services/api/wallet/types';
import { filterProperties, linkBody, propertiesOf, readLinkOutcome } from '../properties';

const property = (id: number, propertyAddress: unknown) => ({ id, propertyAddress }) as unknown as Ownership;
const catalogue = [property(1, '12 Lake Road'), property(2, 'lakeside 4'), property(3, null), property(4, '300 Palm Avenue')];
const ids = (list: Ownership[]) => list.map((p) => p.id);

describe('address search', () => {
  it.each<[string, string, number[]]>([
    ['upper case finds any case', 'LAKE', [1, 2]],
    ['an empty search keeps every property', '', [1, 2, 3, 4]],
    ['a leading blank counts', ' 12', []],
    ['the same text without it', '12', [1]],
    ['a blank inside the address', ' Palm', [4]],
    ['no match', 'Ocean', []],
  ])('%s ("%s")', (_name, search, expected) => {
    expect(ids(filterProperties(catalogue, search))).toEqual(expected);
  });
});

describe('list answers', () => {
  it.each<[string, unknown, number | null]>([
    ['a list with code "200"', { code: '200', data: catalogue }, 4],
    ['a list under another code (the code is not tested)', { code: '500', data: [catalogue[0]] }, 1],
    ['an empty list', { code: '200', data: [] }, 0],
    ['no data', { code: '200' }, null],
    ['no answer', undefined, null],
  ])('%s', (_name, answer, count) => {
    expect(propertiesOf(answer)?.length ?? null).toBe(count);
  });
});

describe('the link', () => {
  it('needs all three numbers, sent as typed', () => {
    expect(linkBody('BP-1', ' SA-2 ', '12')).toEqual({ billPayNumber: 'BP-1', serialAccountNumber: ' SA-2 ', unitNumber: '12' });
    expect(linkBody('BP-1', '', '12')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['code "200"', { data: { code: '200', message: 'Propriedade vinculada com sucesso.' } }, 'ok'],
    ['"200" without a message', { data: { code: '200' } }, 'ok'],
    ['code "400" on a success status', { data: { code: '400', message: 'Dados inválidos.' } }, 'refused'],
    ['an error status with its envelope', { error: { status: 422, data: { code: '422', message: 'Não conferem.' } } }, 'refused'],
    ['HTTP 500 without an envelope', { error: { status: 500, data: '<html>' } }, 'failed'],
    ['no answer', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, 'failed'],
  ])('%s is %s', (_name, result, kind) => {
    expect(readLinkOutcome(result).kind).toBe(kind);
  });
});
