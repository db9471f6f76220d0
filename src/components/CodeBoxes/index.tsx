import React, { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styles } from './styles';

export const CODE_LENGTH = 4;
const PLACES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export interface CodeBoxesProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Boxes get `<testID>-0..3`, the input `<testID>-input`. */
  testID: string;
  /** Show each typed character in its box; otherwise a "*" stands for it. */
  reveal?: boolean;
}

/**
 * A four-character code (a transaction password, a verification code): four boxes over an input
 * that is out of sight; a change that would make the text longer than four is ignored. Pressing
 * a box brings up the keyboard. The text is kept by the screen only; the input asks the system
 * for no autofill and no suggestions.
 */
export function CodeBoxes({ value, onChangeText, testID, reveal = false }: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  const { t } = useTranslation('App');

  const handleCodeBoxPress = () => input.current?.focus();

  const handleChangeCode = (text: string) => {
    if (text.length > CODE_LENGTH) return;
    onChangeText(text);
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {PLACES.map((i) => (
          <Pressable
            key={i}
            style={styles.box}
            onPress={handleCodeBoxPress}
            accessibilityRole="button"
            accessibilityLabel={`${t('CodeDigit')} ${i + 1}`}
            testID={`${testID}-${i}`}
          >
            <Text style={styles.mark}>{i < value.length ? (reveal ? value[i] : '*') : ''}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={handleChangeCode}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        caretHidden
        style={styles.hiddenInput}
        testID={`${testID}-input`}
      />
    </View>
  );
}
