import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { useCreateWalletMutation, useGetCustomerQuery } from '@/services/api';
import { readAnswer } from '@/services/api/envelope';
import { log } from '@/lib/log';
import { setLoggedUser, useAppDispatch, useAppSelector } from '@/store';
import type { TextKey } from '@/locales';
import { MissingParams } from '@/components/MissingParams';
import { useSingleFlight } from '../shared/useSingleFlight';
import {
  ZIP_CODE_MASK,
  addressFormFrom,
  addressSchema,
  createWalletBody,
  createWalletOutcome,
  readAccountData,
  type AccountData,
  type AddressFormOutput,
  type AddressFormValues,
} from '../shared/accountForms';
import { styles } from '../shared/accountFormStyles';
import { FormTextField } from '../shared/FormTextField';
import { useSignedInPress } from '@/navigation/useSignedInPress';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountComplement'>;

/** Fixed texts of a created account. */
const CREATED_TITLE = 'Sucesso';
const CREATED_MESSAGE = 'Dados atualizados com sucesso.';

type TextField = Exclude<keyof AddressFormValues, 'zipCode'>;

const TEXT_FIELDS: readonly { name: TextField; placeholder: TextKey<'Wallet'> }[] = [
  { name: 'state', placeholder: 'State' },
  { name: 'city', placeholder: 'City' },
  { name: 'neighborhood', placeholder: 'Neighborhood' },
  { name: 'street', placeholder: 'Street' },
  { name: 'number', placeholder: 'Number' },
  { name: 'complement', placeholder: 'Complement' },
];

/** Second step of opening a wallet account: the address, then the account is created. */
export function AccountComplementScreen({ route }: Props) {
  const accountData = readAccountData(route.params?.accountData);
  if (!accountData) return <MissingParams testID="account-complement-empty-state" opensFrom="wallet" />;
  return <AddressForm accountData={accountData} />;
}

function AddressForm({ accountData }: { accountData: AccountData }) {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector((state) => state.loggedUser);
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const { skip } = useReadGate('anyone');
  const { data, isLoading } = useGetCustomerQuery(undefined, { skip });
  const [createWallet] = useCreateWalletMutation();
  const { mayWrite } = useSignedInPress();
  const { busy, run } = useSingleFlight();

  const { control, handleSubmit, reset, formState } = useForm<AddressFormOutput>({
    resolver: zodResolver(addressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {},
  });
  const { errors } = formState;

  // The address on record, when there is one, fills the form (replacing what was typed).
  const stored = useMemo(() => {
    const answer = data === undefined ? null : readAnswer(data);
    return answer?.kind === 'ok' ? addressFormFrom(answer.data) : null;
  }, [data]);
  useEffect(() => {
    if (stored) reset(stored, { keepIsSubmitted: true, keepSubmitCount: true });
  }, [stored, reset]);

  if (isLoading) return <Loading title={loadingText.title} message={loadingText.message} />;

  const onUpdate = handleSubmit((address) =>
    run(async () => {
      if (!mayWrite()) return;
      const call = createWallet(createWalletBody(accountData, address));
      let outcome;
      try {
        outcome = createWalletOutcome(await call);
      } catch {
        outcome = { kind: 'failed' } as const;
      } finally {
        call.reset(); // the customer's data does not stay in the store
      }
      if (outcome.kind === 'created') {
        dispatch(setLoggedUser({ ...loggedUser, isWallet: true }));
        showAlert(CREATED_TITLE, CREATED_MESSAGE);
        nav.open('Wallet');
        return;
      }
      log.warn('Erro conta', outcome.kind === 'failed' ? 'criação falhou' : 'criação recusada');
      showAlert(t('Error'), outcome.kind === 'refused' && outcome.message !== null ? outcome.message : t('CreateAccountError'));
    }),
  );

  // The rules' messages are keys of the Wallet texts (see accountForms).
  const message = (key: string | undefined) => (key ? t(key as TextKey<'Wallet'>) : undefined);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap outside the fields (one no control takes) hides the keyboard. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text style={styles.title}>{t('Address')}</Text>
            <FormTextField
              control={control}
              name="zipCode"
              mask={ZIP_CODE_MASK}
              placeholder={t('ZipCode')}
              keyboardType="numeric"
              error={message(errors.zipCode?.message)}
              testID="address-zipCode"
            />
            {TEXT_FIELDS.map(({ name, placeholder }) => (
              <FormTextField
                key={name}
                control={control}
                name={name}
                placeholder={t(placeholder)}
                error={message(errors[name]?.message)}
                testID={`address-${name}`}
              />
            ))}
            <View style={styles.button}>
              <ButtonCustom btnStyle="primary" title={t('Update')} onPress={() => void onUpdate()} disabled={busy} testID="address-submit" />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Tabs iconType="wallet" />
    </View>
  );
}

export default AccountComplementScreen;
