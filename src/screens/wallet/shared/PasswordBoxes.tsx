import React from 'react';
import { CodeBoxes, type CodeBoxesProps } from '@/components/CodeBoxes';

export type PasswordBoxesProps = Omit<CodeBoxesProps, 'reveal'>;

/** The four-digit transaction password: a "*" in each box for each typed digit. */
export function PasswordBoxes(props: PasswordBoxesProps) {
  return <CodeBoxes {...props} />;
}
