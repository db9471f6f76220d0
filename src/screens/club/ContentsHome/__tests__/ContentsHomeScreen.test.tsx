import { opened } from '@/test/screenMocks';
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { ContentsHomeScreen } from '../ContentsHomeScreen';
import { coursesFilter } from '../courses';

jest.mock('@/components/Slider', () => {
  const { View } = jest.requireActual('react-native');
  return { Slider: (props: object) => <View {...props} testID="slider" /> };
});

const COURSES = '/app/course/list/filter';
const SLIDES = '/ads/getAllByModule/CONTENTS';
const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });
const klass = { id: 101, title: 'Aula 1', urlThumbnail: 'https://m/1.png', urlVideo: 'https://m/1.html' };
const course = (id: number, title: string, classes?: object[]) => ({ id, title, urlThumbnail: 'https://m/c.png', ...(classes ? { classes } : {}) });
const page = (...courses: object[]) => ok({ resultList: courses });

describe('coursesFilter', () => {
  it.each([
    [new Date(2026, 11, 28, 15), '29/12/2026'],
    [new Date(2026, 11, 31, 23, 30), '01/01/2027'],
  ])('on %s asks for the first 20 courses from 01/01/2024 up to %s', (now, dateEnd) => {
    expect(coursesFilter(now)).toEqual({ pageNumber: 1, pageSize: 20, dateStart: '01/01/2024', dateEnd });
  });
});

describe('ContentsHomeScreen', () => {
  it('shows the slides and each course with its classes; a class opens the course details', async () => {
    const sent = installFetch({ [SLIDES]: ok([{ id: 51, urlImage: 'https://m/b.png' }]), [COURSES]: page(course(1, 'Educação financeira', [klass]), course(3, 'Novidades')) });
    renderWithStore(<ContentsHomeScreen />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('contents-course-1');
    expect(screen.getByTestId('contents-course-0-title')).toHaveTextContent('Educação financeira');
    expect(screen.getByTestId('contents-course-1-title')).toHaveTextContent('Novidades');
    expect(screen.queryByTestId('contents-course-1-class-0')).toBeNull();
    expect(screen.getByTestId('slider').props.data).toEqual([{ id: 51, urlImage: 'https://m/b.png' }]);
    const body = JSON.parse(sent.find((r) => r.path === COURSES)!.raw);
    expect(body).toMatchObject({ pageNumber: 1, pageSize: 20, dateStart: '01/01/2024' });

    fireEvent.press(screen.getByTestId('contents-course-0-class-0'));
    expect(opened()).toEqual([['ContentsDetails', { selectedClass: klass, course: course(1, 'Educação financeira', [klass]) }]]);
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { code: '500' } }],
    ['another code', { body: { code: '422', message: 'falhou', data: null } }],
    ['no connection', { drop: true }],
  ])('hands the carousel no slides while they load, and an empty list after %s', async (_name, failure) => {
    const slides = deferred<Answer>();
    installFetch({ [SLIDES]: () => slides.promise, [COURSES]: page(course(1, 'Primeiro')) });
    renderWithStore(<ContentsHomeScreen />);
    await screen.findByTestId('contents-course-0');
    expect(screen.getByTestId('slider').props.data).toBeUndefined();
    await act(async () => slides.resolve(failure));
    await waitFor(() => expect(screen.getByTestId('slider').props.data).toEqual([]));
    expect(screen.getByTestId('contents-course-0-title')).toHaveTextContent('Primeiro');
  });

  it('keeps the list after an answer with another code, and replaces it on a pull', async () => {
    installFetch({ [SLIDES]: ok([]), [COURSES]: page(course(1, 'Primeiro')) });
    renderWithStore(<ContentsHomeScreen />);
    await screen.findByTestId('contents-course-0');

    installFetch({ [SLIDES]: ok([]), [COURSES]: { body: { code: '500', message: 'falhou' } } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByTestId('contents-course-0-title')).toHaveTextContent('Primeiro');

    installFetch({ [SLIDES]: ok([]), [COURSES]: page(course(2, 'Novo')) });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('contents-course-0-title')).toHaveTextContent('Novo'));
  });

  it('ignores an answer older than the latest pull', async () => {
    const first = deferred<Answer>();
    installFetch({ [SLIDES]: ok([]), [COURSES]: () => first.promise });
    renderWithStore(<ContentsHomeScreen />);
    await screen.findByTestId('contents-home');

    installFetch({ [SLIDES]: ok([]), [COURSES]: page(course(2, 'Depois do puxão')) });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('contents-course-0');
    await act(async () => first.resolve(page(course(1, 'Antigo'))));
    expect(screen.getByTestId('contents-course-0-title')).toHaveTextContent('Depois do puxão');
    expect(screen.queryByText('Antigo')).toBeNull();
  });
});
