import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useForm, type FieldPath } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { useAppNavigation } from '@/navigation/navigation';
import { DEFAULT_COUNTRY_CODE } from '@/lib/phone';
import { showAlert } from '@/platform/alert';
import { useGetUserDataMutation, useUserUpdateDataMutation } from '@/services/api';
import { log } from '@/lib/log';
import { useAppSelector } from '@/store';
import { FieldError } from '@/components/FieldError';
import { FormPhoneField } from '../shared/FormPhoneField';
import { FormTextField } from '../shared/FormTextField';
import { formStyles } from '../shared/styles';
import { CPF_MASK, EMPTY_PROFILE, prefillFrom, profileBody, profileSchema, type ProfileValues } from './profileForm';
import { readAnswer } from '@/services/api/envelope';
import { LogLabel } from '@/lib/logLabels';
import { styles } from './styles';

export const OPENING_WAIT_MS = 1500;
const CONTEXT = LogLabel.profile;

/** The member's profile: read when the screen opens, sent back whole on confirmation. */
export function UpdateUserDataScreen() {
  const { t } = useTranslation('MenuUser');
  const { t: tWallet } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const id = useAppSelector((s) => s.loggedUser.id);
  const roleName = useAppSelector((s) => s.loggedUser.roleName);
  const [getUserData] = useGetUserDataMutation();
  const [userUpdateData] = useUserUpdateDataMutation();
  const [ready, setReady] = useState(false);
  const [loading] = useState(() => ({ title: t('Wait'), message: t('LoadingDataInfo') }));
  const [countryCode, setCountryCode] = useState<string>(DEFAULT_COUNTRY_CODE);
  const inFlight = useRef(false);
  const [saving, setSaving] = useState(false);
  // Which user's profile has been read into the form, and whether that read brought a profile.
  const [read, setRead] = useState<{ id: unknown; filled: boolean } | null>(null);
  const schema = useMemo(() => profileSchema(tWallet), [tWallet]);
  const { control, handleSubmit, formState, setValue } = useForm<ProfileValues>({
    defaultValues: EMPTY_PROFILE,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), OPENING_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Fill the form from the stored profile, again whenever the signed-in user changes. An answer
  // for a user no longer signed in, or after the screen closed, is dropped.
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    getUserData({ id })
      .unwrap()
      .then((answer) => {
        if (!current) return;
        const data: unknown = answer?.data;
        const { values, countryCode: code } = prefillFrom(data);
        for (const [field, value] of Object.entries(values) as [keyof ProfileValues, string][]) setValue(field, value);
        if (code !== undefined) setCountryCode(code);
        setRead({ id, filled: typeof data === 'object' && data !== null });
      })
      .catch(() => {
        log.warn(CONTEXT, 'perfil não carregado');
        if (current) setRead({ id, filled: false });
      });
    return () => {
      current = false;
    };
  }, [id, getUserData, setValue]);

  const save = async (values: ProfileValues) => {
    if (inFlight.current) return;
    if (id === undefined || id === null || id === '') {
      showAlert(t('UpdateFailed'));
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      const answer = readAnswer(await userUpdateData({ id, data: profileBody(values, countryCode, typeof roleName === 'string' ? roleName : '') }).unwrap());
      if (answer.kind === 'ok') nav.open('MenuUser');
      // Another code: the same alert, with the service's reason when it gives one; the form stays.
      else showAlert(t('UpdateFailed'), answer.errors[0] ?? answer.message ?? undefined);
    } catch {
      showAlert(t('UpdateFailed'));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  const onConfirm = () => void handleSubmit(save)();
  // Until the profile is in the form, a save would send blanks over the fields the member never
  // saw; a profile that could not be read is said so and never sent back.
  const hasId = id !== undefined && id !== null && id !== '';
  const profile = !hasId ? 'none' : read?.id !== id ? 'reading' : read.filled ? 'read' : 'unread';

  if (!ready) return <Loading title={loading.title} message={loading.message} />;

  const field = (name: Exclude<FieldPath<ProfileValues>, 'cellPhone'>, placeholder: string, extra: { mask?: string; email?: boolean } = {}) => (
    <FormTextField
      control={control}
      name={name}
      placeholder={placeholder}
      mask={extra.mask}
      keyboardType={extra.mask ? 'numeric' : extra.email ? 'email-address' : 'default'}
      autoCapitalize={extra.email ? 'none' : 'sentences'}
      error={errors[name]?.message}
      testID={`profile-${name}`}
    />
  );

  return (
    <View style={formStyles.screen}>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('UpdateData')}</Text>
          {profile === 'unread' ? (
            <Text style={styles.loadError} testID="profile-load-error">
              {tApp('ProfileLoadFailed')}
            </Text>
          ) : null}
          <View style={formStyles.form}>
            {field('cpf', t('CPF'), { mask: CPF_MASK })}
            {field('name', t('Name'))}
            {field('email', t('Email'), { email: true })}
            <FormPhoneField
              control={control}
              name="cellPhone"
              code={countryCode}
              onCodeChange={setCountryCode}
              placeholder={t('Phone')}
              codePlaceholder="DDD"
              hasError={errors.cellPhone !== undefined}
              testID="profile-cellPhone"
            />
            <FieldError testID="profile-cellPhone" message={errors.cellPhone?.message} />
            {field('nickName', t('Nickname'))}
            {field('instagram', t('Instagram'))}
            {field('facebook', t('Facebook'))}
            {field('tiktok', t('TikTok'))}
            <ButtonCustom title={t('Confirm')} btnStyle="primary" onPress={onConfirm} disabled={saving || profile === 'reading' || profile === 'unread'} testID="profile-confirm" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Tabs iconType="user" />
    </View>
  );
}
