import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/whitelabel';

export const PASSWORD_LENGTH = 4;
const PLACES = Array.from({ length: PASSWORD_LENGTH }, (_, i) => i);

export interface PasswordBoxesProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Boxes get `<testID>-0..3`, the input `<testID>-input`. */
  testID: string;
}

/**
 * The four-digit transaction password: four boxes that show "*" for each typed character, over
 * an input that is out of sight. Pressing a box brings up the keyboard. The text is kept by the
 * screen only; the input asks the system for no autofill and no suggestions.
 */
export function PasswordBoxes({ value, onChangeText, testID }: PasswordBoxesProps) {
  const input = useRef<TextInput>(null);

  const handleCodeBoxPress = () => input.current?.focus();

  const handleChangeCode = (text: string) => {
    if (text.length > PASSWORD_LENGTH) return;
    onChangeText(text);
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {PLACES.map((i) => (
          <Pressable key={i} style={styles.box} onPress={handleCodeBoxPress} accessibilityRole="button" testID={`${testID}-${i}`}>
            <Text style={styles.mark}>{i < value.length ? '*' : ''}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={handleChangeCode}
        keyboardType="number-pad"
        maxLength={PASSWORD_LENGTH}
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

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.black,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 20, color: Colors.black },
  // Out of sight but still a real element, so a browser can focus and type into it.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

export default PasswordBoxes;
