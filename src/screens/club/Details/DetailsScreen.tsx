import React, { useLayoutEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { openRouteByName, useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Loading } from '@/components/Loading';
import { Tabs } from '@/components/Tabs';
import { digitIdParam, recordParam } from '../shared/params';
import { openExternal } from '@/platform/externalLinks';
import { useGetDetalisOfferQuery } from '@/services/api';
import type { OfferDetail } from '@/services/api';
import { log } from '@/lib/log';
import { useAppSelector } from '@/store/hooks';
import { AccessRulesBlock } from '../shared/AccessRulesBlock';
import { MissingParams } from '@/components/MissingParams';
import { LoadFailed } from '@/components/LoadFailed';
import { useRefetchOnChange } from '../shared/useRefetchOnChange';
import { useReadGate } from '@/navigation/useReadGate';
import { offerPlaces, offerPress, offerView } from './offerRules';
import { CHEVRON_COLOR, PAGE, styles } from './styles';
import { useFirstAccount } from '../shared/useFirstAccount';
import { LogLabel } from '@/lib/logLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'Details'>;

/** One offer of the club: picture, texts, conditions, coupon, places and the server's action button. */
export function DetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation('Club');
  const { t: tApp } = useTranslation('App');
  const [texts] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const nav = useAppNavigation();
  const productId = digitIdParam(route.params?.productId);

  const loggedUser = useAppSelector((state) => state.loggedUser);
  const { skip } = useReadGate('anyone');
  const offerQuery = useGetDetalisOfferQuery(productId ?? skipToken, { refetchOnMountOrArgChange: true, skip });
  // Signing in or out (or any change of the user record) reads the offer again for that viewer.
  useRefetchOnChange(loggedUser, offerQuery.refetch, productId !== null && !skip);
  // Without a usable offer nothing is read, the accounts included.
  useFirstAccount(productId !== null ? loggedUser.userCode : null);

  const detail = recordParam(offerQuery.data) ? (offerQuery.data as OfferDetail) : null;
  const offer = recordParam(detail?.offer) ? detail!.offer : null;
  const title = typeof offer?.title === 'string' ? offer.title : undefined;
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  if (productId === null) return <MissingParams testID="details-empty-state" opensFrom="club" />;
  if (offerQuery.isFetching) return <Loading title={texts.title} message={texts.message} />;
  // The read ended without an offer (failed, or answered without one): said so, with a way to ask
  // again and the bottom bar, since a link may have opened this screen with nothing below it.
  if (!detail || !offer) {
    return (
      <View style={styles.failed}>
        <View style={styles.scroll}>
          <LoadFailed message={tApp('ClubOfferLoadFailed')} onRetry={() => void offerQuery.refetch()} testID="details-load-failed" />
        </View>
        <Tabs iconType="home" />
      </View>
    );
  }

  const view = offerView(detail, loggedUser.authenticated);

  const pressAction = () => {
    const press = offerPress(detail.actionSettings);
    if (press.kind === 'route') openRouteByName(navigation, press.name, press.params);
    else if (press.kind === 'external') void openExternal(press.url);
    else if (press.problem) log.error(LogLabel.logToJson, press.problem);
  };
  const label = typeof detail.actionSettings?.labelButton === 'string' ? detail.actionSettings.labelButton : '';
  const button = view.button ? (
    <ButtonCustom btnStyle="primary" title={label} onPress={pressAction} ground={PAGE} testID="details-action" />
  ) : null;

  return (
    <View style={styles.screen} testID="details-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={Platform.OS === 'ios' ? styles.iosTop : undefined}>
        {offer.urlImage ? <Image source={{ uri: offer.urlImage }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="details-title">
              {offer.title}
            </Text>
            {view.placesLink ? (
              <Pressable
                style={styles.placesLink}
                onPress={() => nav.open('Locations', { combinedData: offerPlaces(detail) })}
                accessibilityRole="link"
                testID="details-places-link"
              >
                <Text style={styles.placesText}>{t('Locations')}</Text>
                <MaterialIcons name="chevron-right" size={20} color={CHEVRON_COLOR} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.benefit}>{offer.benefitsText}</Text>
          <Text style={styles.description}>{offer.description}</Text>
          {view.rules ? (
            <View style={styles.rules}>
              <AccessRulesBlock
                ground={PAGE}
                benefitsConditions={offer.benefitsConditions}
                rescueMechanics={offer.rescueMechanics}
                coupon={offer.coupon}
              />
            </View>
          ) : null}
          {view.placement === 'afterRules' ? button : <View style={styles.buttonSpace}>{button}</View>}
        </View>
        {view.guestBox ? (
          <View style={styles.guestBox} testID="details-guest-box">
            <Pressable style={styles.guestButton} onPress={() => nav.open('Login')} accessibilityRole="button" testID="details-sign-in">
              <Text style={styles.guestButtonText}>{t('AlreadySigned')}</Text>
            </Pressable>
            <Text style={styles.guestText}>{t('LoginNow')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Tabs iconType="home" />
    </View>
  );
}
