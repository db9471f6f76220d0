import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/whitelabel';
import { readAccount } from '../shared/readAccount';
import { MissingParams } from '@/components/MissingParams';
import { linkBody, readPropertyId, reportLinkFailure, sendPropertyLink } from '../shared/properties';
import { styles, tint } from '../shared/propertyStyles';
import { useSingleFlight } from '../shared/useSingleFlight';
import { useStillOpen } from '@/navigation/useStillOpen';
import { PropertyNumberFields, type PropertyNumbers } from '../shared/PropertyNumberFields';

type Props = NativeStackScreenProps<RootStackParamList, 'EditPropertiesInfo'>;

/** Links the chosen property to the user with its three association numbers. */
export function EditPropertiesInfoScreen({ route }: Props) {
  const { t } = useTranslation('Wallet');
  const { t: tApp } = useTranslation('App');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const account = readAccount(route.params?.account);
  const propertyId = readPropertyId(route.params?.propertyId);

  const [numbers, setNumbers] = useState<PropertyNumbers>({ billPayNumber: '', serialAccountNumber: '', unitNumber: '' });
  const flight = useSingleFlight();
  const stillOpen = useStillOpen();
  const [loadingText] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));

  if (!account || propertyId === null) return <MissingParams testID="edit-property-empty-state" opensFrom="wallet" />;
  if (flight.busy) return <Loading title={loadingText.title} message={loadingText.message} />;

  // Never rejects: a failed call comes back as its outcome (hence `void` where it is pressed).
  const register = async () => {
    const body = linkBody(numbers.billPayNumber, numbers.serialAccountNumber, numbers.unitNumber);
    if (!body) {
      showAlert(t('Error'), t('AllFieldsRequired'));
      return;
    }
    const outcome = await flight.run(() => sendPropertyLink(dispatch, propertyId, body));
    if (!outcome || !stillOpen()) return;
    if (outcome.kind === 'ok') {
      showAlert(t('Success'), outcome.value.message);
      nav.open('PropertyList', { account });
      return;
    }
    reportLinkFailure(outcome, { title: t('Error'), generic: tApp('FailedToUpdatePropertyInfo') });
  };

  return (
    <View style={styles.form} testID="edit-property-screen">
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <PropertyNumberFields value={numbers} onChange={setNumbers} placeholders={(key) => t(key)} placeholderColor={tint.placeholder} />
        <View style={styles.button}>
          <ButtonCustom btnStyle="primary" title={t('Register')} onPress={() => void register()} disabled={flight.busy} ground={Colors.secondary_bg} testID="edit-property-register" />
        </View>
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
