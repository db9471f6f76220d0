import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import { useReadGate } from '@/navigation/useReadGate';
import { customerTypePictures } from '@/assets/image/customerTypes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { FieldError } from '@/components/FieldError';
import { Loading } from '@/components/Loading';
import { PhoneField } from '@/components/PhoneField';
import { SelectField, type SelectOption } from '@/components/SelectField';
import { Tabs } from '@/components/Tabs';
import { DEFAULT_COUNTRY_CODE } from '@/lib/phone';
import { showAlert } from '@/platform/alert';
import { useGetCustomerQuery } from '@/services/api';
import { readAnswer } from '@/services/api/envelope';
import type { Envelope } from '@/services/api/types';
import type { WalletCustomer } from '@/services/api/wallet/types';
import { isRecord } from '@/lib/records';
import type { TextKey } from '@/locales';
import {
  BIRTHDATE_MASK,
  CUSTOMER_TYPES,
  accountDataFrom,
  customerFormFrom,
  customerSchema,
  documentFieldFor,
  documentTypesFor,
  type CustomerFormInput,
  type CustomerFormOutput,
  type Label,
} from '../shared/accountForms';
import { styles } from '../shared/accountFormStyles';
import { FormTextField } from '../shared/FormTextField';

/** The stored customer record of a "200" answer, or none. */
function recordOf(answer: Envelope<WalletCustomer> | undefined): Partial<WalletCustomer> | undefined {
  if (answer === undefined) return undefined;
  const read = readAnswer(answer);
  return read.kind === 'ok' && isRecord(read.data) ? read.data : undefined;
}

/**
 * First step of opening a wallet account: the customer's data, filled in advance with the record
 * the wallet service holds, handed on to the address form.
 */
export function AccountScreen() {
  const { t } = useTranslation('Wallet');
  const nav = useAppNavigation();
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  // A cached record fills the form at once; the fresh one fills it again when it differs.
  const { skip } = useReadGate('anyone');
  const { data, isLoading } = useGetCustomerQuery(undefined, { refetchOnMountOrArgChange: true, skip });
  const record = useMemo(() => recordOf(data), [data]);

  const { control, handleSubmit, reset, setValue, formState } = useForm<CustomerFormInput, unknown, CustomerFormOutput>({
    resolver: zodResolver(customerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { countryCode: DEFAULT_COUNTRY_CODE },
  });
  const { errors, isSubmitted } = formState;
  const customerType = useWatch({ control, name: 'customerType' });
  const documentType = useWatch({ control, name: 'documentType' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  useEffect(() => {
    if (record) reset(customerFormFrom(record), { keepIsSubmitted: true, keepSubmitCount: true });
  }, [record, reset]);

  if (isLoading) return <Loading title={loadingText.title} message={loadingText.message} />;

  const label = (l: Label) => ('key' in l ? t(l.key) : l.text);
  // The rules' messages are keys of the Wallet texts (see accountForms).
  const message = (key: string | undefined) => (key ? t(key as TextKey<'Wallet'>) : undefined);
  const customerOptions: SelectOption[] = CUSTOMER_TYPES.map((c) => ({ value: c.value, label: label(c.label), picture: customerTypePictures[c.picture] }));
  const documentOptions: SelectOption[] = documentTypesFor(customerType).map((d) => ({ value: d.value, label: label(d.label) }));
  const documentField = documentFieldFor(documentType);
  const revalidate = { shouldValidate: isSubmitted, shouldDirty: true };

  // The customer type picks the document types offered; the document already typed stays.
  const chooseCustomerType = (value: string) => setValue('customerType', value, revalidate);
  // Another document type needs another document.
  const chooseDocumentType = (value: string) => {
    setValue('documentType', value, revalidate);
    setValue('document', '', revalidate);
  };

  const onNext = handleSubmit((values) => {
    showAlert(t('Attention2'), t('UpdateDataWarning'));
    nav.open('AccountComplement', { accountData: accountDataFrom(values) });
  });


  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap outside the fields (one no control takes) hides the keyboard. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text style={styles.title}>{t('AccountData')}</Text>
            <View style={styles.selectRow}>
              <View style={styles.selectColumn}>
                <SelectField
                  options={customerOptions}
                  value={customerType ?? ''}
                  onChange={chooseCustomerType}
                  placeholder={t('CustomerType')}
                  style={[styles.select, errors.customerType ? styles.selectError : null]}
                  testID="account-customer-type"
                />
                <FieldError message={message(errors.customerType?.message)} testID="account-customer-type" />
              </View>
              <View style={styles.selectColumn}>
                <SelectField
                  options={documentOptions}
                  value={documentType ?? ''}
                  onChange={chooseDocumentType}
                  placeholder="Documento"
                  style={[styles.select, errors.documentType ? styles.selectError : null]}
                  testID="account-document-type"
                />
                <FieldError message={message(errors.documentType?.message)} testID="account-document-type" />
              </View>
            </View>

            <FormTextField
              control={control}
              name="document"
              mask={documentField.mask}
              placeholder={label(documentField.placeholder)}
              keyboardType={documentField.mask ? 'numeric' : 'default'}
              error={message(errors.document?.message)}
              testID="account-document"
            />

            <FormTextField control={control} name="name" placeholder={t('FullName')} error={message(errors.name?.message)} testID="account-name" />

            <FormTextField
              control={control}
              name="email"
              placeholder={t('Email')}
              keyboardType="email-address"
              autoCapitalize="none"
              error={message(errors.email?.message)}
              testID="account-email"
            />

            <Controller
              control={control}
              name="phone"
              render={({ field }) => (
                <View style={styles.phoneRow}>
                  <PhoneField
                    code={countryCode ?? DEFAULT_COUNTRY_CODE}
                    number={field.value ?? ''}
                    onCodeChange={(code) => setValue('countryCode', code)}
                    onNumberChange={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={t('Phone')}
                    codePlaceholder="DDD"
                    inputStyle={errors.phone ? styles.inputError : undefined}
                    testID="account-phone"
                  />
                </View>
              )}
            />
            <FieldError message={message(errors.phone?.message)} testID="account-phone" />

            <FormTextField
              control={control}
              name="birthday"
              mask={BIRTHDATE_MASK}
              placeholder={t('Birthdate')}
              keyboardType="numeric"
              error={message(errors.birthday?.message)}
              testID="account-birthday"
            />

            <View style={styles.button}>
              <ButtonCustom btnStyle="primary" title={t('Next')} onPress={() => void onNext()} testID="account-submit" />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Tabs iconType="wallet" />
    </View>
  );
}

export default AccountScreen;
