import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { balanceRubric } from '@/components/UserBalanceInfo/walletDisplay';
import { useAppNavigation } from '@/navigation/navigation';
import { useGetTransactionsMutation } from '@/services/api/wallet/walletApi';
import type { WalletAccount, WalletTransaction } from '@/services/api/wallet/types';

import { isCashIn, rowAmountText, rowsOfAnswer, statementFilter } from './statement';
import { styles, tint } from './styles';

/** The rows of one account's last "200" statement answer. */
export interface StatementRows {
  accountCode: string;
  rows: WalletTransaction[];
}

export interface TransactionsProps {
  /** The account whose card is in view. */
  account: WalletAccount;
  /**
   * Rows kept from before the statement was built anew (the wallet rebuilds it after every
   * reload): shown again for the same account when its new request is refused or fails.
   */
  kept?: StatementRows | null;
  /** Hears each "200" answer, so the wallet can hand the rows to the next statement it builds. */
  onRows?: (rows: StatementRows) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The statement of one account: one page of its movements, each row opening the receipt.
 * Only the answer of the latest request is shown; an answer for an account that is no longer
 * in view is dropped. A refused or failed answer keeps the rows that were shown for that account.
 */
export function Transactions({ account, kept = null, onRows }: TransactionsProps) {
  const { t } = useTranslation('Wallet');
  const [loadingTexts] = useState(() => ({ title: t('Wait'), message: t('LoadingTransactions') }));
  const nav = useAppNavigation();
  const [getTransactions] = useGetTransactionsMutation();
  // The rows of the last "200" answer and their account (rows of another account are never
  // shown), and the account whose latest request has answered in any way.
  const [shownRows, setShownRows] = useState<StatementRows | null>(kept);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);

  const accountCode = typeof account?.accountCode === 'string' && account.accountCode !== '' ? account.accountCode : undefined;
  const rubric = balanceRubric(account);
  const pending = accountCode !== undefined && answeredFor !== accountCode;
  const rows = accountCode !== undefined && shownRows?.accountCode === accountCode ? shownRows.rows : [];

  useEffect(() => {
    if (!accountCode) return undefined;
    let current = true;
    // Never rejects: a failed call resolves with its error.
    void getTransactions({ accountCode, data: statementFilter(new Date()) }).then((result) => {
      // A later request (another card came into view) or closing the view makes this answer stale.
      if (!current) return;
      const answered = 'data' in result ? rowsOfAnswer(result.data) : null;
      if (answered !== null) {
        const next = { accountCode, rows: answered };
        setShownRows(next);
        onRows?.(next);
      }
      setAnsweredFor(accountCode);
    });
    return () => {
      current = false;
    };
    // `onRows` only hears answers; a new one must not send the request again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountCode, getTransactions]);

  return (
    <View testID="statement">
      <View style={styles.bar} />
      <View style={styles.panel}>
        <View style={styles.heading}>
          <MaterialIcons name="attach-money" size={22} color={tint.heading} />
          <Text style={styles.headingText}>{t('Statement')}</Text>
        </View>
        {pending ? (
          <View style={styles.loading} testID="statement-loading">
            <Loading title={loadingTexts.title} message={loadingTexts.message} />
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.empty} testID="statement-empty" />
        ) : (
          rows.map((row, i) => {
            const cashIn = isCashIn(row);
            return (
              <Pressable
                key={`${text(row.id)}-${i}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => nav.open('TransactionDetails', { transaction: { ...row } })}
                testID={`statement-row-${i}`}
              >
                <View style={styles.rowLeft}>
                  <Text style={styles.rowType}>{text(row.transactionType)}</Text>
                  <Text style={styles.rowDescriptor}>{text(row.softDescriptor)}</Text>
                  <Text style={styles.rowDate}>{text(row.transactionDate)}</Text>
                </View>
                <View style={styles.rowRight}>
                  <Text
                    style={cashIn ? styles.amountIn : styles.amountOut}
                    testID={`statement-amount-${i}`}
                  >
                    {rowAmountText(row, rubric)}
                  </Text>
                  <MaterialIcons name="chevron-right" size={20} color={tint.chevron} />
                </View>
              </Pressable>
            );
          })
        )}
      </View>
    </View>
  );
}
