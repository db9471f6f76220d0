import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { prefetchScreens } from '@/platform/screenChunk/prefetch';
import { startAgainAt, useAppNavigation, type StackNavigation } from '@/navigation/navigation';
import { isRouteName } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics';
import { credentialStore, type Credentials } from '@/platform/credentialStore';
import { kvStore } from '@/platform/kvStore';
import { log } from '@/lib/log';
import { StorageKeys } from '@/services/storageKeys';
import { forgetCredentials, keepCredentials, signIn, takeMemberChange } from '@/services/session';
import { useAppDispatch } from '@/store';
import { ImagesAssets, configFields, createAccount, homeApp, text } from '@/whitelabel';
import { SecretInput } from '../shared/SecretInput';
import { BiometricRow } from './components/BiometricRow';
import {
  afterSignIn,
  canPrompt,
  errorTextFor,
  isBiometryEnabled,
  keepingAction,
  loginPlaceholder,
  sensorType,
  signInOutcome,
  type KeepingAction,
  type SignInSource,
} from './logic';
import { styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

const SENSOR_ERROR = LogLabel.biometricSensor;
const CONTEXT = LogLabel.login;
const PROMPT_MESSAGE = 'Confirmation';

/** Keeps or forgets the pair after a sign-in. Failures are only logged: the sign-in itself stands. */
function applyKeeping(action: KeepingAction, credentials: Credentials): Promise<void> {
  if (action === 'keep') return keepCredentials(credentials);
  if (action === 'forget') return forgetCredentials();
  return Promise.resolve();
}

export function LoginScreen() {
  const { t } = useTranslation('Auth');
  const navigation = useNavigation<StackNavigation>();
  const appNavigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const [userLogin, setUserLogin] = useState('');
  const [password, setPassword] = useState('');
  const [sensorShown, setSensorShown] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // Taken once, in the language current when the screen opens.
  const [loadingTexts] = useState(() => ({ title: t('LoadingTitle'), message: t('LoadingMessageConfirming') }));

  // Read synchronously by the sign-in, so that a second press or a late prompt never sends twice
  // and the switch is read as it is when the answer arrives.
  const inFlight = useRef(false);
  const switchRef = useRef(false);
  const mounted = useRef(true);
  const checked = useRef(false);

  const setSwitch = useCallback((on: boolean) => {
    switchRef.current = on;
    setBiometricOn(on);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The screens after sign-in load while the member types, so the board opens without a wait.
    prefetchScreens();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed sign-in's text belongs to that visit: a member who comes back (after a password
  // change, a sign-up, the recovery) starts without it.
  useFocusEffect(useCallback(() => () => setErrorText(''), []));

  const authenticate = useCallback(
    async (credentials: Credentials, source: SignInSource) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const outcome = signInOutcome(await signIn(dispatch, credentials));
        const text = errorTextFor(outcome, t('LoginError'));
        if (text !== null) {
          if (mounted.current) setErrorText(text);
          return;
        }

        await applyKeeping(keepingAction(source, switchRef.current), credentials);
        if (!mounted.current) return;

        const otherMember = takeMemberChange(dispatch);
        const next = afterSignIn(navigation.canGoBack(), homeApp, navigation.getState()?.routeNames ?? [], otherMember);
        if (next.kind === 'back') appNavigation.back();
        else if (next.kind === 'pushHome' && isRouteName(next.route)) appNavigation.push(next.route);
        else if (next.kind === 'startAtHome' && isRouteName(next.route)) startAgainAt(navigation, next.route);
        else log.warn(CONTEXT, 'rota inicial indisponível');
      } catch (e) {
        log.error(CONTEXT, e instanceof Error ? e.name : 'falha no login');
        if (mounted.current) setErrorText(t('LoginError'));
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, navigation, appNavigation, t],
  );

  const handleBiometric = useCallback(async () => {
    try {
      const check = await biometrics.checkAvailability({ allowDeviceCredentials: false });
      if (!canPrompt(check)) {
        log.log(LogLabel.biometrics, 'Nenhuma biometria disponível');
        return;
      }
      const passed = await biometrics.prompt(PROMPT_MESSAGE);
      if (passed.status !== 'success' || !mounted.current) return;
      const kept = await credentialStore.read();
      if (kept.status !== 'ok') return;
      await authenticate({ userLogin: kept.userLogin ?? '', password: kept.password ?? '' }, 'biometric');
    } catch (e) {
      log.error(SENSOR_ERROR, e);
    }
  }, [authenticate]);

  // Once, when the screen opens: show the row when the device can check the user, and start the
  // re-login when the flag is stored.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // Never rejects: every failure is logged below.
    void (async () => {
      try {
        const flag = await kvStore.getItem(StorageKeys.isEnabledBiometry);
        const check = await biometrics.checkAvailability({ allowDeviceCredentials: true });
        if (!mounted.current) return;
        const type = sensorType(check);
        log.log(LogLabel.biometrics, type ?? 'nenhuma');
        if (type) setSensorShown(true);
        if (isBiometryEnabled(flag)) {
          setSwitch(true);
          await handleBiometric();
        }
      } catch (e) {
        log.error(SENSOR_ERROR, e);
      }
    })();
  }, [handleBiometric, setSwitch]);

  const onEnter = () => {
    void authenticate({ userLogin, password }, 'button');
  };

  if (busy) return <Loading title={loadingTexts.title} message={loadingTexts.message} />;

  return (
    <SafeAreaView style={styles.container}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keyboard}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.logoFrame}>
            {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
          </View>
          <View style={styles.form}>
            <TextInput
              style={styles.input}
              value={userLogin}
              onChangeText={setUserLogin}
              placeholder={loginPlaceholder(configFields)}
              placeholderTextColor={text.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              testID="login-input"
            />
            <SecretInput style={styles.input} value={password} onChangeText={setPassword} placeholder={t('Password')} testID="password-input" />
            <ButtonCustom
              title={t('Enter')}
              btnStyle="primary"
              onPress={onEnter}
              isLoading={busy}
              disabled={busy}
              testID="login-submit"
            />
          </View>
          {sensorShown ? (
            <BiometricRow label={t('AccessWithBiometric')} enabled={biometricOn} onToggle={() => setSwitch(!switchRef.current)} />
          ) : null}
          <Text style={styles.error} testID="login-error">
            {errorText}
          </Text>
          <Pressable onPress={() => appNavigation.open('ForgotPassword')} accessibilityRole="link" testID="forgot-password-link">
            <Text style={styles.link}>{t('ForgotPassword')}</Text>
          </Pressable>
          {createAccount ? (
            <View style={styles.registerLine}>
              <Text style={styles.registerText}>{t('DoNotHaveRegister') + ' '}</Text>
              <Pressable onPress={() => appNavigation.open('TermsService')} accessibilityRole="link" testID="signup-link">
                <Text style={[styles.link, styles.linkInLine]}>{' ' + t('ClickHere')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
