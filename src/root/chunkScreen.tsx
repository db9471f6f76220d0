import React, { Component, Suspense, use, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonCustom } from '../components/ButtonCustom';
import type { ScreenChunk } from '../platform/screenChunk/types';
import { log } from '../lib/log';
import { Colors } from '../whitelabel';
import { appChunk, type LazyChunk } from './appChunk';
import type { LazyScreens } from './lazyScreens';
import { LogLabel } from '../lib/logLabels';

function Waiting() {
  return <View style={styles.fill} testID="screen-chunk-loading" />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('App');
  return (
    <View style={[styles.fill, styles.centre]} testID="screen-chunk-failed">
      <Text style={styles.text}>{t('ScreenLoadFailed')}</Text>
      <ButtonCustom title={t('TryAgain')} btnStyle="primary" onPress={onRetry} testID="screen-chunk-retry" />
    </View>
  );
}

/** Shows the retry view when the chunk could not be loaded (on web: offline, or a new version deployed). */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.error(LogLabel.app, error instanceof Error ? error.name : 'tela não carregada');
  }
  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Whatever the stack hands the screen: passed on as it is. */
type PassedProps = Record<string, unknown>;

interface Attempt {
  n: number;
  /** Held across renders, so that a failed load reaches the boundary instead of starting again. */
  load?: Promise<LazyChunk>;
}

/**
 * The stack's screen for a route whose screen lives in the chunk. Once the chunk is there (always
 * on phones; on web after the prefetch) it draws the screen directly, with no suspension.
 */
export function chunkScreen<N extends keyof LazyScreens>(name: N, chunk: ScreenChunk<LazyChunk> = appChunk): ComponentType<PassedProps> {
  function FromChunk({ load, props }: { load?: Promise<LazyChunk>; props: PassedProps }) {
    const { lazyScreens } = chunk.loaded() ?? use(load ?? chunk.load());
    // The stack hands each screen its own route's props (the registry's types hold them to it).
    const Screen = lazyScreens[name] as ComponentType<PassedProps>;
    return <Screen {...props} />;
  }
  // Always the same tree, so that the screen keeps its state when the chunk arrives meanwhile.
  function ChunkScreen(props: PassedProps) {
    const [attempt, setAttempt] = useState<Attempt>(() => ({ n: 0, load: chunk.loaded() ? undefined : chunk.load() }));
    const retry = useCallback(() => setAttempt((a) => ({ n: a.n + 1, load: chunk.load() })), []);
    return (
      <LoadBoundary key={attempt.n} onRetry={retry}>
        <Suspense fallback={<Waiting />}>
          <FromChunk load={attempt.load} props={props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  ChunkScreen.displayName = `ChunkScreen(${name})`;
  return ChunkScreen;
}

/** The chunk's root-level hosts (see `ChunkHosts`): nothing until the chunk is there. */
export function ChunkHosts({ chunk = appChunk }: { chunk?: ScreenChunk<LazyChunk> }) {
  const [loaded, setLoaded] = useState(() => chunk.loaded());
  useEffect(() => (loaded ? undefined : chunk.whenLoaded(setLoaded)), [chunk, loaded]);
  const Hosts = loaded?.ChunkHosts;
  return Hosts ? <Hosts /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.primary_bg },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 14, color: Colors.black, textAlign: 'center' },
});
