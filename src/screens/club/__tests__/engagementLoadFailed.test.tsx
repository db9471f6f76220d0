import '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore, setLoggedUser } from '@/store';
import { installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { NotificationsScreen } from '@/screens/club/Notifications/NotificationsScreen';
import { SurveyNotificationScreen } from '@/screens/club/SurveyNotification/SurveyNotificationScreen';
import { RankingMonthlyScreen } from '@/screens/club/RankingMonthly/RankingMonthlyScreen';
import { RankingScreen } from '@/screens/club/Ranking/RankingScreen';
import { ContentsHomeScreen } from '@/screens/club/ContentsHome/ContentsHomeScreen';

jest.mock('@/components/Slider', () => {
  const { View } = jest.requireActual('react-native');
  return { Slider: () => <View testID="slider" /> };
});

const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });
const FAILED_TEXT = 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.';

interface ListScreen {
  name: string;
  draw: () => React.ReactElement;
  /** The end of the path of the screen's list read, and an answer with one entry. */
  path: string;
  answer: Answer;
  failed: string;
  shown: string;
  extra?: Record<string, Answer>;
}

const screens: ListScreen[] = [
  {
    name: 'notifications',
    draw: () => <NotificationsScreen />,
    path: '/notification/app',
    answer: ok([{ id: 1, title: 'Olá', time: '28/12/2026', new: true }]),
    failed: 'notifications-load-failed',
    shown: 'notification-row-0',
  },
  {
    name: 'surveys',
    draw: () => <SurveyNotificationScreen />,
    path: '/survey/findAll',
    answer: ok([{ id: 1, title: 'Enquete 1' }]),
    failed: 'survey-list-load-failed',
    shown: 'survey-row-0',
  },
  {
    name: 'ranking periods',
    draw: () => <RankingMonthlyScreen />,
    path: '/wallet/account/ranks',
    answer: ok([{ id: 2, title: 'Ranking 2026' }]),
    failed: 'ranking-periods-load-failed',
    shown: 'ranking-period-0',
  },
  {
    name: 'ranking table',
    draw: () => <RankingScreen route={{ key: 'r', name: 'Ranking', params: { rankId: 2, title: 'Ranking 2026' } } as never} navigation={{} as never} />,
    path: '/ranks/2/users',
    answer: ok([{ userId: 1, userCode: 'KST-0001', userPosition: 1, name: 'Ana Souza', totalCashin: 10 }]),
    failed: 'ranking-load-failed',
    shown: 'ranking-row-0-mine',
  },
  {
    name: 'courses',
    draw: () => <ContentsHomeScreen />,
    path: '/app/course/list/filter',
    answer: ok({ resultList: [{ id: 1, title: 'Educação financeira' }] }),
    failed: 'contents-courses-load-failed',
    shown: 'contents-course-0',
    extra: { '/ads/getAllByModule/CONTENTS': ok([]) },
  },
];

const failures: [string, Answer][] = [
  ['an error status', { status: 500, body: { code: '500', message: 'falhou' } }],
  ['another code', { body: { code: '422', message: 'Falha simulada.', data: null } }],
  ['no connection', { drop: true }],
];

describe.each(screens)('the $name screen', ({ draw, path, answer, failed, shown, extra }) => {
  it.each(failures)('after %s says the list could not be read, and its button reads it again', async (_name, failure) => {
    const sent = installFetch({ ...extra, [path]: failure });
    const store = makeStore();
    store.dispatch(setLoggedUser({ authenticated: true, id: 1, userCode: 'KST-0001' } as never));
    renderWithStore(draw(), store);

    expect(await screen.findByTestId(failed)).toHaveTextContent(FAILED_TEXT);
    expect(screen.queryByTestId(shown)).toBeNull();
    const reads = () => sent.filter((r) => r.path.endsWith(path)).length;
    expect(reads()).toBe(1);

    installFetch({ ...extra, [path]: answer });
    await act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});
