import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { LoadFailed, type LoadFailedProps } from '@/components/LoadFailed';
import { Pagination } from '@/components/Pagination';
import { SignInPage } from '@/components/SignInInvitation';
import { Tabs } from '@/components/Tabs';
import { openRouteByName, type StackNavigation } from '@/navigation/navigation';
import { useReadGate, type ReadGate } from '@/navigation/useReadGate';
import { useAccountsQuery } from '@/services/api/wallet/walletApi';
import type { WalletAccount, WalletFunction } from '@/services/api/wallet/types';
import { log } from '@/lib/log';
import { setWalletAccountSlice, useAppDispatch, useAppSelector, useReadUserAgain } from '@/store';
import { Transactions, type StatementRows } from './Transactions/Transactions';
import { accountInView, accountsUnread, applyAccountsAnswer, initialWalletView, walletViewReducer, type WalletView, type WalletViewAction } from './accountInView';
import { ActiveAccount } from './ActiveAccount';
import { ButtonWallet } from './ButtonWallet';
import { WalletBalance } from './WalletBalance';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';
import { OPERATION_PARAM, newOperationId } from '../shared/operations';

const CONTEXT = LogLabel.wallet;

const logUserReadFailure = (e: unknown) => log.warn(CONTEXT, e instanceof Error ? e.name : 'usuário não lido');


/**
 * The wallet: one balance card per account in a horizontal pager, the function buttons and the
 * statement of the account whose card is in view. That account is also stored as `walletAccount`.
 * A guest is asked to sign in.
 */
export function WalletScreen() {
  const gate = useReadGate('member');
  const userRecord = useAppSelector((state) => state.userRecordRead);
  const userCode = useAppSelector((state) => {
    const code = state.loggedUser.userCode;
    return typeof code === 'string' && code !== '' ? code : undefined;
  });
  // Nobody is signed in and no stored member is being read (or failed to be read): a guest.
  if (!gate.signedIn && userRecord === 'idle') {
    return (
      <View style={styles.screen} testID="wallet-screen">
        <SignInPage iconType="wallet" />
      </View>
    );
  }
  // One member's cards, statement and card in view are never carried over to the next member.
  return <MemberWallet key={userCode ?? ''} userCode={userCode} gate={gate} />;
}

function MemberWallet({ userCode, gate }: { userCode: string | undefined; gate: ReadGate }) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const [loadingTexts] = useState(() => ({ title: t('Wait'), message: t('LoadingInfo') }));
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const { width: pageWidth } = useWindowDimensions();

  const userRecordFailed = useAppSelector((state) => state.userRecordRead === 'failed');
  const { data, isError, isFetching, requestId, refetch } = useAccountsQuery(userCode, { skip: !userCode || gate.skip });
  // Each finished load (a good answer, a refused answer or a failed request) is applied once, in
  // the very render that first sees it: the card in view, the function row and the statement
  // then never draw the previous load's account, not even for one frame (which would send that
  // account's statement request first). A load is told by its request, not by seeing it under
  // way: the store may report a reload's start and its answer in one update.
  //
  // A load that had already finished when the screen opened (the accounts are still cached from
  // an earlier visit, or from another screen) is not this opening's: the screen keeps its list
  // (a failed reload falls back on it) but draws neither cards nor statement until its own load,
  // which its first focus asks for, has finished. Drawing the cached list at once would send its
  // first account's statement, and the reload then a second one.
  //
  // From the moment another screen covers the wallet until a load has been applied after its
  // return, what the pager reports is not the member's swipe (see onPagerScroll): it changes
  // nothing, and the reload of the return starts again from the first card anyway.
  const [held, setHeld] = useState<Held>(() => {
    const cached = !isFetching && requestId !== undefined && (isError || data !== undefined);
    return cached
      ? { view: applyAccountsAnswer(initialWalletView, isError ? null : data), applied: requestId, awaitingOwnLoad: true, covered: false }
      : { view: initialWalletView, applied: null, awaitingOwnLoad: false, covered: false };
  });
  let view = held.view;
  if (!isFetching && requestId !== undefined && requestId !== held.applied && (isError || data !== undefined)) {
    view = applyAccountsAnswer(view, isError ? null : data);
    setHeld({ view, applied: requestId, awaitingOwnLoad: false, covered: false });
  }
  const awaitingOwnLoad = held.awaitingOwnLoad && requestId === held.applied;
  const send = useCallback(
    (action: WalletViewAction) => setHeld((h) => (h.covered ? h : { ...h, view: walletViewReducer(h.view, action) })),
    [],
  );
  const account = accountInView(view);
  // The statement's last rows outlive its rebuild after a reload (kept on a refused re-request).
  const [lastStatement, setLastStatement] = useState<StatementRows | null>(null);

  const { isSkipped } = gate;
  const reload = useCallback(() => {
    if (!userCode || isSkipped()) return; // held reads ask on their own once shown again
    try {
      void refetch(); // a failed reload shows in the query's state
    } catch (e) {
      log.warn(CONTEXT, e instanceof Error ? e.name : 'recarga falhou');
      setHeld((h) => ({ ...h, covered: false })); // no load is coming to end the wait
    }
  }, [userCode, refetch, isSkipped]);
  useFocusEffect(
    useCallback(() => {
      reload();
      return () => setHeld((h) => ({ ...h, covered: true }));
    }, [reload]),
  );

  // The signed-in user's record could not be read: read it again (its user code brings the accounts).
  const readUserAgain = useReadUserAgain(logUserReadFailure);

  useEffect(() => {
    if (account) dispatch(setWalletAccountSlice(account));
  }, [account, view.generation, dispatch]);

  const [scrollX] = useState(() => new Animated.Value(0));
  useEffect(() => {
    scrollX.setValue(0);
  }, [view.generation, scrollX]);

  // Cards are one page wide: the first card with at least half of it in view is the one at
  // offset / width rounded, a tie going to the earlier card.
  // While another screen covers the wallet, and until the reload of its return has answered,
  // what the pager reports is not the member's swipe: on the web the pager's last report of a
  // swipe comes 100 ms late and reads a hidden pager as scrolled back to its start. It changes
  // nothing (neither `walletAccount`, which the screen on top may read, nor the statement).
  // The wallet is out of focus from the moment the other screen opens; it is told so a little
  // later (the focus effect's clean-up), hence both checks.
  const onPagerScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
          if (!navigation.isFocused()) return;
          const x = e.nativeEvent.contentOffset.x;
          if (pageWidth > 0 && Number.isFinite(x)) send({ type: 'visible', indexes: [Math.max(0, Math.ceil(x / pageWidth - 0.5))] });
        },
      }),
    [scrollX, pageWidth, send, navigation],
  );

  const openFunction = useCallback(
    (fn: WalletFunction, owner: WalletAccount) => {
      const path = fn.action?.path;
      if (path === undefined || path === null) return; // a function without an action is inert
      // Each press starts a new operation, with an identity of its own (see shared/operations).
      openRouteByName(navigation, path, { account: owner, [OPERATION_PARAM]: newOperationId() });
    },
    [navigation],
  );

  let body: React.ReactNode;
  if (!userCode && userRecordFailed) {
    body = <WalletLoadFailed message={tApp('LoadFailed')} onRetry={readUserAgain} testID="wallet-user-load-failed" />;
  } else if (!userCode) {
    // The signed-in user's record is not loaded (yet): nothing is asked, and the prompt, which
    // belongs to a "200" answer without accounts, is not shown to a member who may hold some.
    body = <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  } else if (awaitingOwnLoad) {
    body = <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  } else if (view.noAccount) {
    body = <ActiveAccount />;
  } else if (!isFetching && accountsUnread(view)) {
    // No account was ever read: say so (the loading view would wait for good), and read again.
    body = <WalletLoadFailed message={tApp('LoadFailed')} onRetry={reload} testID="wallet-load-failed" />;
  } else if (isFetching || !account) {
    body = <Loading title={loadingTexts.title} message={loadingTexts.message} />;
  } else {
    body = (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          testID="wallet-scroll"
        >
          <View style={styles.carousel}>
            <Animated.FlatList
              key={`pager-${view.generation}`}
              testID="wallet-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={view.accounts as WalletAccount[]}
              keyExtractor={(item: WalletAccount, i: number) => `${String(item.id)}-${i}`}
              renderItem={({ item, index }: { item: WalletAccount; index: number }) => (
                <View style={[styles.page, { width: pageWidth }]}>
                  <WalletBalance account={item} index={index} />
                </View>
              )}
              onScroll={onPagerScroll}
              scrollEventThrottle={16}
            />
            <Pagination data={view.accounts} scrollX={scrollX} index={view.index} testID="wallet-dots" />
          </View>
          <ButtonWallet key={`functions-${String(account.wallet?.id)}-${account.id}`} account={account} onPressFunction={openFunction} />
          <Transactions key={`statement-${view.generation}`} account={account} kept={lastStatement} onRows={setLastStatement} />
        </ScrollView>
        <Tabs iconType="wallet" />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="wallet-screen">
      {body}
    </View>
  );
}

interface Held {
  view: WalletView;
  /** The request of the last load applied to the view. */
  applied: string | null;
  /** The view holds a load that had finished before the screen opened; its own is awaited. */
  awaitingOwnLoad: boolean;
  /** Another screen covered the wallet since the last load was applied. */
  covered: boolean;
}

/** What could not be read, with the bottom bar, so that the member can also go elsewhere. */
function WalletLoadFailed(props: LoadFailedProps) {
  return (
    <>
      <View style={styles.scroll}>
        <LoadFailed {...props} />
      </View>
      <Tabs iconType="wallet" />
    </>
  );
}
