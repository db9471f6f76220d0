import React from 'react';
import { Image, Text, View } from 'react-native';
import { PressTarget } from '../PressTarget';
import { useTranslation } from 'react-i18next';
import { Tabs } from '@/components/Tabs';
import { useAppNavigation } from '@/navigation/navigation';
import { ImagesAssets } from '@/whitelabel';
import { styles } from './styles';

export interface SignInInvitationProps {
  /** Test id of the box; its button's is `enterTestID`, else this id and "-enter". */
  testID?: string;
  enterTestID?: string;
}

/**
 * The invitation to sign in that a guest sees: the brand's logo, the text and "Entrar", which
 * opens `Login` (after sign-in the member comes back to the screen below it).
 */
export function SignInInvitation({ testID = 'sign-in-invitation', enterTestID }: SignInInvitationProps) {
  const { t } = useTranslation('MenuUser');
  const nav = useAppNavigation();
  return (
    <View style={styles.box} testID={testID}>
      {ImagesAssets.logo ? <Image source={ImagesAssets.logo} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={styles.text}>{t('MenuUserText')}</Text>
      <PressTarget style={styles.enter} onPress={() => nav.open('Login')} accessibilityRole="button" testID={enterTestID ?? `${testID}-enter`}>
        <Text style={styles.enterText}>{t('Enter')}</Text>
      </PressTarget>
    </View>
  );
}

export interface SignInPageProps {
  /** The bottom-bar entry to highlight. */
  iconType: string;
}

/**
 * A screen that shows the signed-in member's own data, as a guest sees it: the invitation to
 * sign in, and the bottom bar as a way elsewhere.
 */
export function SignInPage({ iconType }: SignInPageProps) {
  return (
    <View style={styles.page} testID="sign-in-page">
      <View style={styles.pageBody}>
        <SignInInvitation />
      </View>
      <Tabs iconType={iconType} />
    </View>
  );
}
