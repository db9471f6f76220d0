import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { log } from '@/lib/log';
import { htmlToRuns, isHttpLink, type HtmlRun } from './parse';
import { LogLabel } from '@/lib/logLabels';

export { htmlToRuns, isHttpLink } from './parse';
export type { HtmlRun } from './parse';

export interface HtmlTextProps {
  /** The server's HTML text. */
  html?: string | null;
  /** Base text style (colour, size, line height); tags only add weight, slant, underline and size. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

function openLink(href: string): void {
  if (!isHttpLink(href)) return;
  Linking.openURL(href).catch(() => log.warn(LogLabel.link, 'could not open the address'));
}

function runStyle(run: HtmlRun, baseSize: number, baseLineHeight: number | undefined): TextStyle | undefined {
  const s: TextStyle = {};
  if (run.bold) s.fontWeight = 'bold';
  if (run.italic) s.fontStyle = 'italic';
  if (run.underline || run.href) s.textDecorationLine = 'underline';
  if (run.scale && run.scale !== 1) {
    s.fontSize = Math.round(baseSize * run.scale);
    if (baseLineHeight) s.lineHeight = Math.round(baseLineHeight * Math.max(run.scale, 1));
  }
  return Object.keys(s).length ? s : undefined;
}

/**
 * Draws a server HTML text as native text: paragraphs, line breaks, lists, headings and
 * bold/italic/underline/small marks; links open only http(s) addresses outside the app.
 * Nothing of the HTML is injected into a page and no style from it is applied.
 */
export function HtmlText({ html, style, testID }: HtmlTextProps) {
  const runs = useMemo(() => {
    let links = 0;
    return htmlToRuns(html).map((run) => ({ run, link: run.href ? links++ : -1 }));
  }, [html]);
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const baseLineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  return (
    <Text style={style} testID={testID}>
      {runs.map(({ run, link }, i) => {
        const s = runStyle(run, baseSize, baseLineHeight);
        if (run.href) {
          const href = run.href;
          const linkId = testID ? `${testID}-link-${link}` : undefined;
          return (
            <Text key={i} style={s} accessibilityRole="link" testID={linkId} onPress={() => openLink(href)}>
              {run.text}
            </Text>
          );
        }
        return s ? (
          <Text key={i} style={s}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      })}
    </Text>
  );
}
