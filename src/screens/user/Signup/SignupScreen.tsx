import React, { useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useForm, type FieldPath } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { useAppNavigation } from '@/navigation/navigation';
import { DEFAULT_COUNTRY_CODE } from '@/lib/phone';
import { showAlert } from '@/platform/alert';
import { useCreateUserMutation } from '@/services/api';
import { readResult } from '@/services/api/envelope';
import { setCreateUser, useAppDispatch, type CreateUserState } from '@/store';
import { ImagesAssets, configFields } from '@/whitelabel';
import { FieldError } from '@/components/FieldError';
import type { MaskedTextInputProps } from '@/components/MaskedTextInput';
import { FormPhoneField } from '../shared/FormPhoneField';
import { FormTextField } from '../shared/FormTextField';
import { formStyles } from '../shared/styles';
import { useRegistrationOpen } from '../shared/useRegistrationOpen';
import { EMPTY_SIGNUP, signupBody, signupSchema, type SignupFields, type SignupValues } from './signupForm';
import { styles } from './styles';

export interface SignupScreenProps {
  /** The brand's field settings; the compiled brand's by default. */
  fields?: SignupFields;
}

/** Self-registration, reached from the terms page. The member then signs in on `Login`. */
export function SignupScreen({ fields = configFields }: SignupScreenProps) {
  const open = useRegistrationOpen();
  const { t } = useTranslation('Auth');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const [createUser, { isLoading }] = useCreateUserMutation();
  const [countryCode, setCountryCode] = useState<string>(DEFAULT_COUNTRY_CODE);
  const inFlight = useRef(false);
  const schema = useMemo(() => signupSchema(fields, t), [fields, t]);
  const { control, handleSubmit, formState } = useForm<SignupValues>({
    defaultValues: EMPTY_SIGNUP,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { errors } = formState;

  const register = async (values: SignupValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const outcome = readResult(await createUser(signupBody(values, countryCode, fields)));
      if (outcome.kind === 'ok') {
        dispatch(setCreateUser((outcome.data as CreateUserState | undefined) ?? {}));
        showAlert(outcome.message ?? '');
        nav.open('Login');
      } else if (outcome.kind === 'refused') {
        showAlert(t('Warning'), outcome.errors[0] ?? outcome.message ?? '');
      } else if (outcome.reason === 'status') {
        showAlert(t('Warning'), tApp('SignupFailed'));
      } else {
        // No answer, or one that could not be read: the account may exist now.
        showAlert(t('Warning'), tApp('SignupUnconfirmed'));
      }
      // The form stays filled and may be sent again.
    } finally {
      inFlight.current = false;
    }
  };

  const onRegister = () => void handleSubmit(register)();

  if (!open) return null;

  const textField = (name: FieldPath<SignupValues>, placeholder: string, extra: Partial<MaskedTextInputProps> = {}) => (
    <FormTextField control={control} name={name} placeholder={placeholder} error={errors[name]?.message} testID={`signup-${name}`} {...extra} />
  );

  return (
    <KeyboardAvoidingView style={formStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={formStyles.form}>
          <Text style={styles.title}>{t('Title')}</Text>
          <Text style={styles.subtitle}>{t('SubTitle')}</Text>
          {textField('firstName', t('Name'))}
          {textField('lastName', t('LastName'))}
          {textField('nickName', t('Nickname'))}
          {fields.registry.isVisible ? (
            textField('registry', fields.registry.label, { autoCapitalize: 'none' })
          ) : (
            // A mandatory registry that the brand does not show still tells why the form fails.
            <FieldError testID="signup-registry" message={errors.registry?.message} />
          )}
          <FormPhoneField
            control={control}
            name="cellphone"
            code={countryCode}
            onCodeChange={setCountryCode}
            placeholder={t('Cellphone')}
            hasError={errors.cellphone !== undefined}
            testID="signup-cellphone"
          />
          {textField('email', t('Email'), { autoCapitalize: 'none', keyboardType: 'email-address', autoCorrect: false })}
          {textField('password', t('Password'), { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false })}
          <ButtonCustom
            title={t('CreateAccount')}
            btnStyle="primary"
            onPress={onRegister}
            isLoading={isLoading}
            testID="signup-submit"
          />
        </View>
        <View style={styles.loginLine}>
          <Text style={styles.loginText}>{t('DoNotHaveAlready') + ' '}</Text>
          <Pressable onPress={() => nav.open('Login')} accessibilityRole="link" testID="signup-login-link">
            <Text style={formStyles.link}>{' ' + t('LoginHere')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
