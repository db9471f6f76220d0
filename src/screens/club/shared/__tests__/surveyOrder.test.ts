import type { SurveySummary } from '@/services/api/survey/types';
import { extractNumberFromTitle, sortSurveys } from '../surveyOrder';

describe('survey order', () => {
  it('sorts by the first number in the title, keeping the answer’s order for equal numbers', () => {
    const list = ['Enquete 10', 'Enquete 2', 'Pesquisa', 'Enquete 02'].map((title, id) => ({ id, title }) as SurveySummary);
    expect(sortSurveys(list).map((s) => s.title)).toEqual(['Pesquisa', 'Enquete 2', 'Enquete 02', 'Enquete 10']);
    expect(list.map((s) => s.title)).toEqual(['Enquete 10', 'Enquete 2', 'Pesquisa', 'Enquete 02']);
  });

  it.each<[unknown, number]>([
    ['Quiz 2024 parte 3', 2024],
    ['Enquete 007', 7],
    ['Pesquisa', 0],
    ['', 0],
    [undefined, 0],
    [12, 0],
  ])('%p sorts with the key %d', (title, key) => {
    expect(extractNumberFromTitle(title)).toBe(key);
  });
});
