import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { PressTarget } from '../PressTarget';
import { ARROW_COLOR, styles } from './styles';

export interface SelectOption<V extends string = string> {
  value: V;
  label: string;
  picture?: ImageSourcePropType;
}

export interface SelectFieldProps<V extends string = string> {
  options: readonly SelectOption<V>[];
  /** The chosen value; one that matches no option shows the placeholder. */
  value: string;
  onChange: (value: V) => void;
  placeholder?: string;
  /** A heading over the list. */
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field's own id; each option gets `<testID>-option-<value>`. */
  testID?: string;
}

/** A field that shows the chosen entry and, pressed, a modal list to choose another from. */
export function SelectField<V extends string = string>({
  options,
  value,
  onChange,
  placeholder = '',
  title,
  disabled = false,
  style,
  testID,
}: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((o) => o.value === value);

  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };

  return (
    <>
      <PressTarget
        style={[styles.field, disabled ? styles.disabled : null, style]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        {chosen?.picture ? <Image source={chosen.picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={[styles.text, styles.fieldText, chosen ? null : styles.placeholder]} numberOfLines={1} testID={testID ? testID + '-value' : undefined}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={ARROW_COLOR} />
      </PressTarget>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={testID ? testID + '-backdrop' : undefined}>
          {/* A press on the panel itself does not close the list. */}
          <Pressable style={styles.panel} onPress={() => undefined}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <ScrollView>
              {options.map((o) => {
                const selected = o.value === value;
                return (
                  <Pressable
                    key={o.value}
                    style={[styles.option, selected ? styles.selected : null]}
                    onPress={() => choose(o.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={testID ? `${testID}-option-${o.value}` : undefined}
                  >
                    {o.picture ? <Image source={o.picture} style={styles.picture} resizeMode="contain" /> : null}
                    <Text style={styles.text}>{o.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
