import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { SignInPage } from '@/components/SignInInvitation';
import { useReadGate, type ReadGate } from '@/navigation/useReadGate';
import { showAlert } from '@/platform/alert';
import { useGetDepartmentsQuery, useListMessagesQuery, useSendMessageMutation, useUpdateUserStatusMutation } from '@/services/api';
import type { ChatDepartment, ChatMessage, ChatStatus } from '@/services/api/chat/types';
import type { Id } from '@/services/api/types';
import { log } from '@/lib/log';
import { readResult } from '@/services/api/envelope';
import { Colors, ink } from '@/whitelabel';
import { dataRecords } from '../shared/envelope';
import { lastChatId, sendTarget, sentChatId, shownMessages, showsDepartmentPicker, type ShownMessage } from './chat';
import { usePolling, usePresence } from './presence';
import { SEND_ICON_COLOR, styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

export const OPENING_DELAY_MS = 1000;
const CONTEXT = LogLabel.chat;

type SendOutcome = 'sent' | 'failed';

/**
 * The support conversation: read every ten seconds, with departments to choose and presence
 * reports. It is the member's own: a guest is asked to sign in.
 */
export function ChatScreen() {
  const gate = useReadGate('member');
  if (!gate.signedIn) return <SignInPage iconType="chat" />;
  return <MemberChat gate={gate} />;
}

function MemberChat({ gate }: { gate: ReadGate }) {
  const { t } = useTranslation('Global');
  const { t: tApp } = useTranslation('App');
  const [loadingTexts] = useState(() => ({ title: t('WaitWhileLoading'), message: t('LoadingInfo') }));
  const [opening, setOpening] = useState(true);
  const [currentChat, setCurrentChat] = useState<Id | null>(null);
  const [shown, setShown] = useState<ShownMessage[]>([]);
  const [input, setInput] = useState('');
  const sendingRef = useRef(false);
  const choosingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { skip, isSkipped } = gate;
  const listAnswer = useListMessagesQuery({ id: currentChat ?? 0 }, { refetchOnMountOrArgChange: true, skip });
  const departmentsAnswer = useGetDepartmentsQuery(undefined, { skip });
  const [sendMessage] = useSendMessageMutation();
  const [updateUserStatus] = useUpdateUserStatusMutation();

  const list = dataRecords<ChatMessage>(listAnswer.data);
  const messages = list ?? [];
  const departments = departmentsAnswer.isError ? null : dataRecords<ChatDepartment>(departmentsAnswer.data);

  // While a sent message waits for a read that left after it, no older list replaces the view.
  const [holdRebuild, setHoldRebuild] = useState(false);
  const reading = useRef(false);
  useEffect(() => {
    reading.current = listAnswer.isFetching;
  });

  // A changed answer rebuilds the conversation; its last message names the chat from then on.
  const [builtFrom, setBuiltFrom] = useState<unknown>(undefined);
  if (listAnswer.data !== builtFrom && !holdRebuild) {
    setBuiltFrom(listAnswer.data);
    if (list !== null) {
      setShown(shownMessages(list));
      const chat = lastChatId(list);
      if (chat !== null && chat !== currentChat) setCurrentChat(chat);
    }
  }

  const refetch = listAnswer.refetch;
  const readAgain = useCallback(() => {
    if (isSkipped()) return; // held while out of view: the query reads on its own once shown
    try {
      void refetch(); // a failed read shows in the query's state
    } catch {
      log.warn(CONTEXT, 'leitura não iniciada');
    }
  }, [refetch, isSkipped]);
  usePolling(readAgain);

  /**
   * Reads the list again after a message went out. A read already on its way may have left before
   * the message: its answer waits, unshown, and the list is read once more when it is in.
   */
  const readAfterSend = async () => {
    if (!reading.current) {
      readAgain();
      return;
    }
    setHoldRebuild(true);
    try {
      await refetch(); // the read on its way
      if (mounted.current) await refetch();
    } catch {
      log.warn(CONTEXT, 'leitura não iniciada');
    } finally {
      if (mounted.current) setHoldRebuild(false);
    }
  };

  const report = useCallback(
    (chatId: Id, status: ChatStatus) => {
      updateUserStatus({ chatId, status })
        .unwrap()
        .catch(() => log.warn(CONTEXT, 'presença não informada'));
    },
    [updateUserStatus],
  );
  usePresence(currentChat, report);

  /**
   * The chat a message goes to. While the conversation is not known (its read failed or has not
   * answered), it is read once more first; null when that read brings no list either.
   */
  const target = async (): Promise<Id | null> => {
    const known = sendTarget(currentChat, list);
    if (known !== null || list !== null) return known;
    try {
      const reread = await refetch();
      return reread.isError ? null : sendTarget(null, dataRecords<ChatMessage>(reread.data));
    } catch {
      log.warn(CONTEXT, 'leitura não iniciada');
      return null;
    }
  };

  /** Sends one text to the current chat; the answer's chat becomes the current one. */
  const send = async (message: string): Promise<SendOutcome> => {
    try {
      const id = await target();
      if (!mounted.current) return 'failed';
      if (id === null) {
        showAlert(t('Error'), t('SendMessageError'));
        return 'failed';
      }
      const answer = await sendMessage({ id, data: { messageType: 0, message, origin: 'APP' } });
      if (!mounted.current) return 'failed';
      if (readResult(answer).kind === 'failed') {
        showAlert(t('Error'), t('SendMessageError'));
        return 'failed';
      }
      if (answer.data === null || answer.data === undefined) {
        showAlert(t('Error'), t('UnexpectedResponseSendingMessage'));
        return 'failed';
      }
      const chat = sentChatId(answer.data);
      if (chat === null) {
        showAlert(t('Error'), t('SendMessageError'));
        return 'failed';
      }
      if (chat === currentChat) void readAfterSend();
      else setCurrentChat(chat);
      return 'sent';
    } catch {
      if (mounted.current) showAlert(t('Error'), t('SendMessageError'));
      return 'failed';
    }
  };

  const sendMessageHandler = async () => {
    const text = input.trim();
    if (text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      if ((await send(input)) === 'sent' && mounted.current) {
        setShown((current) => [...current, { text, mine: true }]);
        setInput('');
      }
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const handleDepartmentSelect = async (department: ChatDepartment) => {
    if (choosingRef.current) return;
    choosingRef.current = true;
    setChoosing(true);
    try {
      await send(String(department.id));
    } finally {
      choosingRef.current = false;
      if (mounted.current) setChoosing(false);
    }
  };

  if (opening) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  return (
    <View style={styles.screen} testID="chat-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {shown.map((m, i) => (
            <View key={i} style={[styles.bubble, m.mine ? styles.mine : styles.theirs]} testID={`chat-message-${i}-${m.mine ? 'mine' : 'theirs'}`}>
              <Text style={m.mine ? styles.mineText : styles.theirsText}>{m.text}</Text>
            </View>
          ))}
          {showsDepartmentPicker(messages, departments) ? (
            <View style={styles.picker} testID="chat-departments">
              <Text style={styles.pickerTitle}>{t('ChooseDepartment')}</Text>
              {(departments ?? []).map((d, i) => (
                <Pressable
                  key={`${String(d.id)}:${i}`}
                  style={styles.option}
                  disabled={choosing}
                  onPress={() => void handleDepartmentSelect(d)}
                  accessibilityRole="button"
                  testID={`chat-department-${i}`}
                >
                  <Text style={styles.optionText}>
                    {i + 1} - {typeof d.name === 'string' ? d.name : ''}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.inputRow}>
          <Pressable style={styles.clear} onPress={() => setShown([])} accessibilityRole="button" testID="chat-clear">
            <Text style={styles.clearText}>{t('Clear')}</Text>
          </Pressable>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder={t('EnterMessage')}
            placeholderTextColor={ink(Colors.placeholder_color, Colors.white, 'hint')}
            testID="chat-input"
          />
          <Pressable
            style={styles.send}
            disabled={sending}
            onPress={() => void sendMessageHandler()}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            accessibilityLabel={tApp('ChatSendMessage')}
            testID="chat-send"
          >
            <MaterialIcons name="send" size={24} color={SEND_ICON_COLOR} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <Tabs iconType="chat" />
    </View>
  );
}
