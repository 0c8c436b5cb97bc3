import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { logger } from '@/app/shared/logger';
import { loadShownLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, loadRemainingFonts, scaleSize } from '@/app/shared/theme';
import { loadSharedChunks } from '@/platform/chunks';

/** A screen whose code arrives on first use: `() => import('…/FooStack').then((m) => m.FooStack)`. */
export type StackLoader = () => Promise<ComponentType<object>>;

const NOT_LOADED = { message: 'common.error.screen-not-loaded' };

const styles = StyleSheet.create({
  Frame: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.White, padding: scaleSize(24, true) },
});

/** Shown while a stack's code is on its way. */
function StackLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.Frame} testID="stack-loading" accessibilityRole="progressbar" accessibilityLabel={t('common.label.loading')}>
      <LoadingIcon />
    </View>
  );
}

/** Shown when a stack's code could not be fetched: the reason and a way to ask again. */
function StackLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.Frame} testID="stack-load-failed">
      <ErrorMessage error={NOT_LOADED}>
        <Button label={t('common.label.try-again')} onPress={onRetry} small testID="stack-load-retry" />
      </ErrorMessage>
    </View>
  );
}

class LoadBoundary extends Component<{ name: string; onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logger.warn(`Screen ${this.props.name} not loaded`, error.message);
  }

  render() {
    return this.state.failed ? <StackLoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A drawer screen whose stack is fetched the first time it is opened (its own chunk on the web; on
 * phones the module is evaluated then). While it loads a spinner shows; a failed load shows the error
 * state, whose retry asks the bundler again (a failed chunk is not cached).
 */
export function lazyStack(name: string, load: StackLoader): ComponentType<object> {
  let failedLast = false;
  const make = () =>
    lazy(() => {
      // A feature's first use is when the faces the first screens do not draw are wanted.
      void loadRemainingFonts();
      // The module asked for may sit in the code the lazy screens share, so that comes first; and
      // its texts may be outside the first screens' ones, so the whole table too. The screens
      // loaded on demand are the ones that read the bank's data: each gets the app's query cache.
      return Promise.all([loadSharedChunks(), loadShownLanguage()])
        .then(() => Promise.all([load(), import('@/app/shared/query/QueryScope')]))
        .then(
          ([component, { withQueryScope }]) => ({ default: withQueryScope(component) }),
          (error: unknown) => {
            failedLast = true;
            throw error;
          },
        );
    });
  // One shared lazy component, so a stack opened again renders at once; replaced after a failure.
  let current = make();

  function LazyStack(props: object) {
    // A stack entered again after a failed load asks once more instead of showing the old failure.
    useState(() => {
      if (failedLast) {
        failedLast = false;
        current = make();
      }
    });
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      failedLast = false;
      current = make();
      setAttempt((n) => n + 1);
    }, []);
    const Stack = current;
    return (
      <LoadBoundary key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={<StackLoading />}>
          <Stack {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyStack.displayName = `Lazy(${name})`;
  return LazyStack;
}
