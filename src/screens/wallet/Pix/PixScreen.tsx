import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { MissingParams } from '@/components/MissingParams';
import { readPixParams } from '../shared/pix';
import { PixStep } from '../shared/PixStep';
import { styles } from '../shared/pixStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'Pix'>;

/** How a Pix payment works, and the button that shows the order's Pix charge. */
export function PixScreen({ route, navigation }: Props) {
  const { t } = useTranslation('Gateway');
  const nav = useAppNavigation();
  const opening = useMemo(() => readPixParams(route.params), [route.params]);
  const title = route.params?.title;

  useLayoutEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);

  if (!opening) return <MissingParams testID="pix-empty-state" opensFrom="wallet" />;

  return (
    <View style={styles.screen} testID="pix-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('PixText2')}</Text>
        <PixStep icon="schedule" lead={t('PixText3')} text={t('PixText4')} />
        <PixStep icon="security" lead={t('PixText5')} text={t('PixText6')} />
        <PixStep icon="qr-code-scanner" lead={t('PixText7')} text={t('PixText8')} />
        <ButtonCustom
          btnStyle="primary"
          title="GERAR PIX"
          onPress={() => nav.open('PixConfirmation', opening.forward)}
          testID="pix-generate"
        />
        <View style={styles.space} />
      </ScrollView>
      <Tabs iconType="wallet" />
    </View>
  );
}
