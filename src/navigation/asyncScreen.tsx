import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyScreen = ComponentType<any>;

/** A screen whose code could not be fetched shows the background; the route fetches it again when next shown. */
class FetchFailed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View style={styles.fill} /> : this.props.children;
  }
}

/** A screen loader that can also start fetching the screen's code ahead of its first showing. */
export type AsyncScreenLoader = (() => AnyScreen) & { preload: () => void };

/**
 * A screen whose code the web export puts in a file of its own, fetched the first time the route is shown
 * (or once `preload` is called); the phone's one bundle reads it then. Until it is in, the route shows the
 * app's background.
 */
export function asyncScreen(load: () => Promise<AnyScreen>): AsyncScreenLoader {
  let loading: Promise<{ default: AnyScreen }> | undefined;
  const fetchScreen = () => (loading ??= load().then((screen) => ({ default: screen })));
  let Screen: AnyScreen | undefined;
  const loader = () => {
    if (!Screen) {
      const Lazy = lazy(() =>
        fetchScreen().catch((error: unknown) => {
          // A failed fetch (a dropped connection) is tried again the next time the route is shown.
          loading = undefined;
          Screen = undefined;
          throw error;
        }),
      );
      Screen = function AsyncScreen(props: object) {
        return (
          <FetchFailed>
            <Suspense fallback={<View style={styles.fill} />}>
              <Lazy {...props} />
            </Suspense>
          </FetchFailed>
        );
      };
    }
    return Screen;
  };
  return Object.assign(loader, {
    preload: () => {
      fetchScreen().catch(() => {
        loading = undefined;
      });
    },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
