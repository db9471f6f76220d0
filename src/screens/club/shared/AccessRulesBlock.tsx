import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlText } from '@/components/HtmlText';
import { Colors } from '@/whitelabel';

export interface AccessRulesBlockProps {
  benefitsConditions?: unknown;
  rescueMechanics?: unknown;
  coupon?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An offer's conditions and redemption steps (server HTML through the allow-list renderer) and its
 * coupon. Opened as a route of its own it receives none of them and shows an empty page.
 */
export function AccessRulesBlock({ benefitsConditions, rescueMechanics, coupon }: AccessRulesBlockProps) {
  const { t } = useTranslation('Club');
  const conditions = text(benefitsConditions);
  const mechanics = text(rescueMechanics);
  const code = text(coupon);
  return (
    <View style={styles.block} testID="access-rules">
      {conditions !== '' ? (
        <>
          <Text style={styles.heading}>{t('BenefitConditions')}</Text>
          <HtmlText html={conditions} style={styles.html} testID="access-rules-conditions" />
        </>
      ) : null}
      {mechanics !== '' ? (
        <>
          <Text style={[styles.heading, styles.headingSpaced]}>{t('HowToRetrieveBenefit')}</Text>
          <HtmlText html={mechanics} style={styles.html} testID="access-rules-mechanics" />
        </>
      ) : null}
      {code !== '' ? (
        <View style={styles.coupon} testID="access-rules-coupon">
          <Text style={styles.couponLabel}>{t('UseCoupon')}</Text>
          <Text style={styles.couponCode} selectable testID="access-rules-coupon-code">
            {code}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {},
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  headingSpaced: { marginBottom: 15 },
  html: { fontSize: 14, color: '#000' },
  coupon: {
    alignSelf: 'center',
    alignItems: 'center',
    width: 200,
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.primary_color,
    padding: 10,
    marginVertical: 30,
  },
  couponLabel: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  couponCode: { fontSize: 18, color: Colors.primary_color },
});
