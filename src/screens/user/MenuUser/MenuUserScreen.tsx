import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/components/Loading';
import { SelectField } from '@/components/SelectField';
import { SignInInvitation } from '@/components/SignInInvitation';
import { Tabs } from '@/components/Tabs';
import { useAppNavigation } from '@/navigation/navigation';
import { i18n, isLanguageCode, type LanguageCode } from '@/locales';
import { kvStore } from '@/platform/kvStore';
import { log } from '@/lib/log';
import { StorageKeys } from '@/services/storageKeys';
import { useAppSelector } from '@/store';
import { ImagesAssets } from '@/whitelabel';
import { LANGUAGE_OPTIONS, menuRows, type MenuRow } from './menuRows';
import { CHEVRON_COLOR, styles } from './styles';
import { usePhotoChange } from './usePhotoChange';
import { useSignOut } from './useSignOut';
import { LogLabel } from '@/lib/logLabels';

const CONTEXT = LogLabel.menu;

/** The user tab: photo, name, e-mail and language for members, a sign-in invitation for guests, and the rows. */
export function MenuUserScreen() {
  const { t } = useTranslation('MenuUser');
  const nav = useAppNavigation();
  const user = useAppSelector((s) => s.loggedUser);
  const signedIn = user.authenticated === true;
  const [loading] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const [language, setLanguage] = useState<LanguageCode>('ptBr');
  const photo = usePhotoChange(user.id);
  const { signOut, signingOut } = useSignOut();

  useEffect(() => {
    let current = true;
    kvStore
      .getItem(StorageKeys.language)
      .then((stored) => {
        if (current && isLanguageCode(stored)) setLanguage(stored);
      })
      .catch((e) => log.warn(CONTEXT, e instanceof Error ? e.name : 'idioma não lido'));
    return () => {
      current = false;
    };
  }, []);

  const chooseLanguage = (code: LanguageCode) => {
    setLanguage(code);
    void i18n.changeLanguage(code);
    kvStore.setItem(StorageKeys.language, code).catch((e) => log.warn(CONTEXT, e instanceof Error ? e.name : 'idioma não gravado'));
  };

  const press = (row: MenuRow) => {
    if (row.action.kind === 'signOut') void signOut();
    else nav.open(row.action.route);
  };

  if (signingOut) return <Loading title={loading.title} message={loading.message} />;

  const photoUri = typeof user.urlPhoto === 'string' && user.urlPhoto !== '' ? user.urlPhoto : null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {signedIn ? (
          <View style={styles.member} testID="menu-member">
            <Pressable onPress={photo.openSheet} accessibilityRole="button" accessibilityLabel={t('ProfilePhoto')} testID="menu-photo">
              <Image
                source={photoUri ? { uri: photoUri } : ImagesAssets.icon_user_profile}
                style={styles.photo}
                testID={photoUri ? 'menu-photo-picture' : 'menu-photo-default'}
              />
            </Pressable>
            <Text style={styles.name} testID="menu-name">
              {[user.firstName, user.lastName].filter((p) => typeof p === 'string').join(' ')}
            </Text>
            <Text style={styles.email} testID="menu-email">
              {typeof user.email === 'string' ? user.email : ''}
            </Text>
            <SelectField options={LANGUAGE_OPTIONS} value={language} onChange={chooseLanguage} style={styles.language} testID="menu-language" />
          </View>
        ) : (
          <SignInInvitation testID="menu-guest" enterTestID="menu-enter" />
        )}
        {menuRows(signedIn).map((row) => (
          <Pressable key={row.label} style={styles.row} onPress={() => press(row)} accessibilityRole="button" testID={`menu-row-${row.label}`}>
            <Text style={styles.rowText}>{t(row.label)}</Text>
            <MaterialIcons name="chevron-right" size={24} color={CHEVRON_COLOR} />
          </Pressable>
        ))}
      </ScrollView>
      <Tabs iconType="user" />
      <Modal visible={photo.sheetOpen} transparent animationType="slide" onRequestClose={photo.closeSheet}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="photo-sheet">
            <Text style={styles.sheetTitle}>{t('ProfilePhoto')}</Text>
            <SheetButton title={t('ChooseGallery')} onPress={photo.fromGallery} disabled={photo.working} testID="photo-gallery" />
            <SheetButton title={t('TakePhoto')} onPress={photo.fromCamera} disabled={photo.working} testID="photo-camera" />
            <SheetButton title={t('Cancel')} onPress={photo.closeSheet} muted testID="photo-cancel" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

function SheetButton(props: { title: string; onPress: () => void; disabled?: boolean; muted?: boolean; testID: string }) {
  return (
    <Pressable
      style={[styles.sheetButton, props.muted ? styles.sheetButtonMuted : styles.sheetButtonMain, props.disabled ? styles.disabled : null]}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled === true }}
      testID={props.testID}
    >
      <Text style={[styles.sheetButtonText, props.muted ? styles.sheetButtonTextMuted : styles.sheetButtonTextMain]}>{props.title}</Text>
    </Pressable>
  );
}
