import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HtmlText } from '@/components/HtmlText';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

export interface AccessRulesBlockProps {
  benefitsConditions?: unknown;
  rescueMechanics?: unknown;
  coupon?: unknown;
  /** The colour the block is drawn on (the page colour unless told otherwise). */
  ground?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An offer's conditions and redemption steps (server HTML through the allow-list renderer) and its
 * coupon. Opened as a route of its own it receives none of them and shows an empty page.
 */
export function AccessRulesBlock({ benefitsConditions, rescueMechanics, coupon, ground = Colors.primary_bg }: AccessRulesBlockProps) {
  const { t } = useTranslation('Club');
  const styles = stylesOn(ground);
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

/** The block's look on the ground it is drawn on; the coupon box is white on every ground. */
function makeStyles(ground: string) {
  return StyleSheet.create({
    block: {},
    heading: textOn(ground, { fontWeight: 'bold', fontSize: size.label, color: Colors.black }),
    headingSpaced: { marginBottom: space.l },
    html: textOn(ground, { fontSize: size.body, color: Colors.black }),
    coupon: {
      alignSelf: 'center',
      alignItems: 'center',
      width: 200,
      backgroundColor: Colors.white,
      borderRadius: radius.xl,
      borderWidth: 2,
      borderColor: Colors.primary_color,
      padding: space.m,
      marginVertical: space.xxxl,
    },
    couponLabel: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.body, color: Colors.black }),
    couponCode: textOn(Colors.white, { fontSize: size.heading, color: Colors.primary_color }),
  });
}

/** Styles by ground: the brand never changes at run time, so each is made once. */
const stylesByGround = new Map<string, ReturnType<typeof makeStyles>>();
function stylesOn(ground: string) {
  let styles = stylesByGround.get(ground);
  if (!styles) {
    styles = makeStyles(ground);
    stylesByGround.set(ground, styles);
  }
  return styles;
}
