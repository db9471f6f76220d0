import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { UserBalanceInfo } from '@/components/UserBalanceInfo';
import { showAlert } from '@/platform/alert';
import { useGetAnswersOptionsMutation, useGetQuestionsQuery, useQuestionAnswerMutation } from '@/services/api';
import type { AnswerOption, AnswerResult, SurveyQuestion } from '@/services/api/survey/types';
import type { Id } from '@/services/api/types';
import { log } from '@/lib/log';
import { showBalanceHome } from '@/whitelabel';
import { LoadFailed } from '@/components/LoadFailed';
import { MissingParams } from '@/components/MissingParams';
import { dataRecords } from '../shared/envelope';
import { idParam } from '../shared/params';
import { ResultModal, type ResultContent } from './components/ResultModal';
import { mainButtonPress, mainButtonTitle, markAnswered, optionPress, rewardsOf, type QuestionState } from './survey';
import { styles } from './styles';
import { readAnswer } from '@/services/api/envelope';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Survey'>;

const WRONG_TITLE = 'Ops!';
const CONTEXT = LogLabel.survey;
const EMPTY_RESULT: ResultContent = { title: '', message: '', picture: '', rewards: [] };

/** Options as read for one question: they are shown only while that question is. */
interface QuestionOptions {
  questionId: Id;
  list: AnswerOption[];
}

/** One survey, a question at a time: choose an option, send it, see the verdict and rewards. */
export function SurveyScreen({ route }: Props) {
  const surveyId = idParam(route.params?.surveyId);
  if (surveyId === null) return <MissingParams testID="survey-empty-state" iconType="home" />;
  return <SurveyQuestions surveyId={surveyId} />;
}

function SurveyQuestions({ surveyId }: { surveyId: Id }) {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));

  const { skip } = useReadGate('anyone');
  const questionsAnswer = useGetQuestionsQuery(surveyId, { skip });
  const [getOptions] = useGetAnswersOptionsMutation();
  const [questionAnswer] = useQuestionAnswerMutation();

  const [index, setIndex] = useState(0);
  const [options, setOptions] = useState<QuestionOptions | null>(null);
  // The options request in force, and the last one that has ended.
  const [settledRequest, setSettledRequest] = useState<string | null>(null);
  // The options request that ended without options, and presses of its "try again".
  const [failedRequest, setFailedRequest] = useState<string | null>(null);
  const [optionsRetry, setOptionsRetry] = useState(0);
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<{ visible: boolean; content: ResultContent }>({ visible: false, content: EMPTY_RESULT });
  const sendingRef = useRef(false);
  const optionsRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const envelope = questionsAnswer.data;
  const questions: SurveyQuestion[] | null = readAnswer(envelope).kind === 'ok' ? dataRecords<SurveyQuestion>(envelope) : null;
  const question = questions?.[index] ?? null;
  const questionId = question ? idParam(question.id) : null;
  const isLast = questions !== null && index + 1 === questions.length;

  // The options of the question at the index, read whenever the questions or the index change.
  const optionsKey = questionId === null ? null : `${questionsAnswer.fulfilledTimeStamp ?? 0}:${index}:${String(questionId)}:${optionsRetry}`;
  useEffect(() => {
    if (optionsKey === null || questionId === null) return;
    const request = ++optionsRequest.current;
    getOptions(questionId)
      .then((answer) => {
        // An answer for a question no longer shown is dropped.
        if (!mounted.current || request !== optionsRequest.current) return;
        const list = 'data' in answer && readAnswer(answer.data).kind === 'ok' ? dataRecords<AnswerOption>(answer.data) : null;
        if (list !== null) {
          setOptions({ questionId, list });
          setSelectedId(list.find((o) => o.isAnswerUser === true)?.id ?? null);
        } else {
          setFailedRequest(optionsKey);
        }
      })
      .catch(() => {
        log.warn(CONTEXT, 'opções não lidas');
        if (mounted.current && request === optionsRequest.current) setFailedRequest(optionsKey);
      })
      .finally(() => {
        if (mounted.current && request === optionsRequest.current) setSettledRequest(optionsKey);
      });
  }, [optionsKey, questionId, getOptions]);
  const optionsLoading = optionsKey !== null && settledRequest !== optionsKey;

  const shownOptions = options !== null && questionId !== null && options.questionId === questionId ? options.list : [];
  const state: QuestionState = { question, options: shownOptions, isLast };
  const selected = shownOptions.find((o) => o.id === selectedId) ?? null;

  const moveOn = useCallback(() => {
    if (isLast) nav.back();
    else setIndex((i) => i + 1);
  }, [isLast, nav]);

  const pressOption = (option: AnswerOption) => {
    const outcome = optionPress(state);
    if (outcome === 'select') setSelectedId(option.id);
    else showAlert(t('Warning'), t(outcome));
  };

  const sendQuestionAnswer = async (option: AnswerOption, asked: Id) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await questionAnswer({ surveyId, questionId: asked, questionAnswerOptionId: option.id });
      if (!mounted.current) return;
      if ('error' in answer) {
        showAlert(t('Error'), t('UnknownError'));
        return;
      }
      const read = readAnswer(answer.data);
      if (read.kind !== 'ok') {
        showAlert(t('Error'), read.message ?? t('UnknownError'));
        return;
      }
      // Answered: the option is the user's from now on, so it cannot be sent (nor rewarded) twice.
      setOptions((current) => (current && current.questionId === asked ? { ...current, list: markAnswered(current.list, option.id) } : current));
      const data: Partial<AnswerResult> | undefined = read.data && typeof read.data === 'object' ? read.data : undefined;
      setResult({
        visible: true,
        content: {
          title: data?.isCorrect === true ? t('Congratulations') : WRONG_TITLE,
          message: typeof data?.answerMessage === 'string' ? data.answerMessage : '',
          picture: typeof data?.answerUrlImage === 'string' ? data.answerUrlImage : '',
          rewards: rewardsOf(data),
        },
      });
    } catch {
      if (mounted.current) showAlert(t('Error'), t('SurveyError'));
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const pressMain = () => {
    const action = mainButtonPress(state, selected !== null);
    if (action === 'choose') showAlert(t('Warning'), t('ChooseAnswerToProceed'));
    else if (action === 'send' && selected && questionId !== null) void sendQuestionAnswer(selected, questionId);
    else if (action === 'leave') nav.back();
    else if (action === 'next') setIndex((i) => i + 1);
  };

  const closeResult = () => {
    setResult((r) => ({ ...r, visible: false }));
    moveOn();
  };

  if (questionsAnswer.isFetching || optionsLoading || sending) {
    return <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  }

  // The questions could not be read: nothing to answer, but what happened and a way to ask again.
  if (questions === null) {
    return (
      <View style={styles.screen} testID="survey-screen">
        <View style={styles.body}>
          <LoadFailed message={tApp('LoadFailed')} onRetry={() => void questionsAnswer.refetch()} testID="survey-questions-load-failed" />
        </View>
        <Tabs iconType="home" />
      </View>
    );
  }

  const title = mainButtonTitle(state);
  // This question's options could not be read (and none were shown for it before).
  const optionsFailed = shownOptions.length === 0 && optionsKey !== null && failedRequest === optionsKey;

  return (
    <View style={styles.screen} testID="survey-screen">
      <View style={styles.body}>
        {showBalanceHome ? (
          <View style={styles.badgeRow}>
            <UserBalanceInfo />
          </View>
        ) : null}
        <Text style={styles.question} testID="survey-question">
          {typeof question?.description === 'string' ? question.description : ''}
        </Text>
        <ScrollView style={styles.options}>
          {optionsFailed ? (
            <LoadFailed message={tApp('LoadFailed')} onRetry={() => setOptionsRetry((n) => n + 1)} testID="survey-options-load-failed" />
          ) : null}
          {shownOptions.map((option, i) => {
            const isSelected = option.id === selected?.id;
            return (
              <Pressable
                key={`${String(option.id)}:${i}`}
                style={styles.option}
                onPress={() => pressOption(option)}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                testID={`survey-option-${i}`}
              >
                <View style={[styles.circle, isSelected ? styles.circleSelected : null]} testID={isSelected ? `survey-option-${i}-selected` : undefined} />
                <Text style={styles.optionText}>{typeof option.description === 'string' ? option.description : ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          {title !== null ? <ButtonCustom btnStyle="primary" title={t(title)} onPress={pressMain} testID="survey-main" /> : null}
          {index > 0 ? (
            <ButtonCustom btnStyle="primary" title={t('GoBack')} onPress={() => setIndex((i) => Math.max(0, i - 1))} testID="survey-back" />
          ) : null}
        </View>
      </View>
      <Tabs iconType="home" />
      <ResultModal
        visible={result.visible}
        content={result.content}
        onClose={closeResult}
        onDismiss={() => setResult((r) => ({ ...r, visible: false }))}
      />
    </View>
  );
}
