import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { ContentsVideoScreen } from '../ContentsVideoScreen';

jest.mock('@/components/WebPage', () => {
  const { View } = jest.requireActual('react-native');
  return { WebPage: (props: object) => <View {...props} testID="page" /> };
});
jest.mock('@/platform/pdfReader', () => {
  const { View } = jest.requireActual('react-native');
  return { PDFReader: (props: object) => <View {...props} testID="pdf" /> };
});

const CLASS_PAGE = 'https://media.example/classes/orcamento.html';
const post = (currentTime: unknown) => {
  act(() => { screen.getByTestId('page').props.onMessage(JSON.stringify({ message: 'timeupdate', currentTime })); });
};
const reports = (sent: { path: string; raw: string }[]) =>
  sent.filter((r) => r.path === '/app/course/class/register').map((r) => JSON.parse(r.raw));

function showVideo(params: object | undefined) {
  return renderWithStore(<ContentsVideoScreen route={{ key: 'v', name: 'ContentsVideo', params } as never} navigation={{} as never} />);
}

describe('ContentsVideoScreen', () => {
  it('loads the class page with the progress script and reports at each whole ten seconds', async () => {
    const sent = installFetch({ '/app/course/class/register': { body: { code: '200' } } });
    showVideo({ title: 'Aula 1', video: CLASS_PAGE, classId: 101, courseId: 1 });
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Aula 1' });
    const page = screen.getByTestId('page');
    expect(page.props.uri).toBe(CLASS_PAGE);
    expect(page.props.injectedJavaScript).toContain("document.querySelector('video')");
    expect(page.props.injectedJavaScript).toContain('timeupdate');

    for (const t of [0, 4, 9, 9.6, 12, 'x', null]) post(t);
    act(() => { page.props.onMessage('not json'); });
    await waitFor(() => expect(reports(sent)).toHaveLength(1));
    expect(reports(sent)).toEqual([{ selectedClass: { classId: 101, courseId: 1, timeView: '00:00:20' } }]);
  });

  it.each([
    ['no class id', { classId: undefined, courseId: 1 }],
    ['no course id', { classId: 101, courseId: '' }],
  ])('sends no report with %s', async (_name, ids) => {
    const sent = installFetch({});
    showVideo({ title: 'Aula 1', video: CLASS_PAGE, ...ids });
    post(9);
    post(10);
    await act(async () => undefined);
    expect(reports(sent)).toEqual([]);
  });

  it('sends no report once the screen has closed', async () => {
    const sent = installFetch({});
    const view = showVideo({ title: 'Aula 1', video: CLASS_PAGE, classId: 101, courseId: 1 });
    post(9);
    const onMessage = screen.getByTestId('page').props.onMessage;
    view.unmount();
    onMessage(JSON.stringify({ message: 'timeupdate', currentTime: 10 }));
    await act(async () => undefined);
    expect(reports(sent)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/aula.html'],
    ['a record', { url: CLASS_PAGE }],
  ])('shows an empty body and loads nothing for %s', (_name, video) => {
    installFetch({});
    showVideo({ title: 'Aula', video, classId: 1, courseId: 1 });
    expect(screen.getByTestId('contents-video-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
