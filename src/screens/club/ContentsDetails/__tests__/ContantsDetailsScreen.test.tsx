import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors, contrastRatio } from '@/whitelabel';
import { renderWithStore } from '@/test/render';
import { ContantsDetailsScreen } from '../ContantsDetailsScreen';

const video = { id: 101, title: 'Aula 1 - Orçamento', urlThumbnail: 'https://m/1.png', urlVideo: 'https://m/orcamento.html' };
const pdf = { id: 102, title: 'Aula 2 - Guia', urlThumbnail: 'https://m/2.png', urlVideo: 'https://m/guia.PDF' };
const soon = { id: 103, title: 'Aula 3 - Em breve', urlThumbnail: 'https://m/3.png', urlVideo: '' };
const course = { id: 1, title: 'Educação financeira', urlThumbnail: 'https://m/c.png', classes: [video, pdf, soon] };

const show = (params: object | undefined) =>
  renderWithStore(<ContantsDetailsScreen route={{ key: 'c', name: 'ContentsDetails', params } as never} navigation={{} as never} />);

describe('ContantsDetailsScreen', () => {
  it('titles the header with the selected class and opens each class in its player', () => {
    show({ course, selectedClass: video });
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Aula 1 - Orçamento' });
    expect(screen.getByTestId('contents-details-course')).toHaveTextContent('Educação financeira');

    fireEvent.press(screen.getByTestId('contents-class-0'));
    fireEvent.press(screen.getByTestId('contents-class-1'));
    fireEvent.press(screen.getByTestId('contents-class-2'));
    expect(opened()).toEqual([
      ['ContentsVideo', { courseId: 1, classId: 101, title: 'Aula 1 - Orçamento', video: 'https://m/orcamento.html' }],
      ['ContentsReader', { pdf: 'https://m/guia.PDF', title: 'Educação financeira' }],
    ]);
    expect(alerts).toHaveBeenCalledWith('Aviso', 'Este conteúdo ainda não está disponível no momento.');
  });

  it.each<[string, object, [string, unknown][], boolean]>([
    ['a video class', video, [['ContentsVideo', { courseId: 1, classId: 101, title: 'Aula 1 - Orçamento', video: 'https://m/orcamento.html' }]], false],
    ['a PDF class', pdf, [['ContentsReader', { pdf: 'https://m/guia.PDF', title: 'Educação financeira' }]], false],
    ['a class without content', soon, [], true],
  ])('the banner for %s decides as its row does', (_name, selectedClass, expected, alerted) => {
    show({ course, selectedClass });
    fireEvent.press(screen.getByTestId('contents-details-banner'));
    expect(opened()).toEqual(expected);
    expect(alerts.mock.calls.length > 0).toBe(alerted);
  });

  it("draws the class titles readable on their veiled band, and the course titles on the page", () => {
    show({ course, selectedClass: video });
    const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };
    const band = flat(screen.getByTestId('contents-class-0')).backgroundColor as string;
    expect(contrastRatio(flat(screen.getByText('Aula 1 - Orçamento', { exact: true })).color as string, band)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(flat(screen.getByTestId('contents-details-course')).color as string, Colors.primary_bg)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(flat(screen.getByText('Aulas')).color as string, Colors.primary_bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows no rows for a course without classes', () => {
    show({ course: { id: 3, title: 'Novidades' }, selectedClass: video });
    expect(screen.queryByTestId('contents-class-0')).toBeNull();
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['texts from a link', { course: '1', selectedClass: '101' }],
    ['no class', { course }],
  ])('shows an empty body with the bar for %s', (_name, params) => {
    show(params);
    expect(screen.getByTestId('contents-details-empty-state')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
