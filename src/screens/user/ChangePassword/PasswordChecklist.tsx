import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { checkPasswordRules, meetsPasswordRules } from './passwordRules';
import { Colors, ink } from '@/whitelabel';
import { checkColors, checklistStyles as styles } from './styles';

export const CHECKLIST_REPORT_MS = 300;

export interface PasswordChecklistProps {
  password: string;
  confirmation: string;
  /** The label of each rule, by its key. */
  label: (key: string) => string;
  labelColor: string;
  /** Told whether every rule is met, 300 ms after the last change of either text. */
  onChange?: (allMet: boolean) => void;
}

/** One line per password rule: a green tick when it is met, a red cross when not. */
export function PasswordChecklist({ password, confirmation, label, labelColor, onChange }: PasswordChecklistProps) {
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // A report for texts that changed since, or after the list closed, is never given.
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      if (current) report.current?.(meetsPasswordRules(password, confirmation));
    }, CHECKLIST_REPORT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [password, confirmation]);

  return (
    <View style={styles.list} testID="password-checklist">
      {checkPasswordRules(password, confirmation).map(({ key, met }) => (
        <View key={key} style={styles.line} testID={`rule-${key}`} accessibilityState={{ checked: met }}>
          <MaterialIcons name={met ? 'check-circle' : 'cancel'} size={20} color={met ? checkColors.met : checkColors.unmet} />
          <Text style={[styles.label, { color: ink(labelColor, Colors.primary_bg) }]} testID={`rule-${key}-${met ? 'met' : 'unmet'}`}>
            {label(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}
