import { classTarget, isPdf } from '../classTarget';

describe('isPdf', () => {
  it.each<[unknown, boolean]>([
    ['https://media.example/aula.pdf', true],
    ['https://media.example/GUIA.PDF', true],
    ['https://media.example/aula.Pdf', true],
    ['https://media.example/aula.pdf?v=2', false],
    ['https://media.example/aula.html', false],
    ['https://media.example/pdf', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isPdf(url)).toBe(expected);
  });
});

describe('classTarget', () => {
  const course = { id: 1, title: 'Educação financeira' };
  it.each<[string, unknown, object]>([
    ['an empty address', '', { kind: 'unavailable' }],
    ['a blank address', '   ', { kind: 'unavailable' }],
    ['no address', undefined, { kind: 'unavailable' }],
    ['a PDF', 'https://m/guia.PDF', { kind: 'reader', params: { pdf: 'https://m/guia.PDF', title: 'Educação financeira' } }],
    [
      'a class page',
      'https://m/aula.html',
      { kind: 'video', params: { courseId: 1, classId: 101, title: 'Aula 1', video: 'https://m/aula.html' } },
    ],
    [
      'a PDF with a query',
      'https://m/aula.pdf?v=2',
      { kind: 'video', params: { courseId: 1, classId: 101, title: 'Aula 1', video: 'https://m/aula.pdf?v=2' } },
    ],
  ])('%s', (_name, urlVideo, expected) => {
    expect(classTarget(course, { id: 101, title: 'Aula 1', urlVideo: urlVideo as string })).toEqual(expected);
  });
});
