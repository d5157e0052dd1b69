import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { colors } from '@/theme';

/**
 * A screen whose code comes in its own file, fetched the first time the screen opens (the web build splits
 * each `import()` into a file of its own; a phone's bundle holds it already). Heavy screens such as the map
 * then cost start-up nothing. While the file comes a spinner shows; when it cannot come the screen shows the
 * empty state with a way back, and the next opening tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => (loading ??= load().then((component) => (loaded = component)));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [hasFailed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return undefined;
      let isCurrent = true;
      fetchScreen().then(
        (component) => {
          if (isCurrent) setScreen(() => component);
        },
        () => {
          loading = undefined;
          if (isCurrent) setFailed(true);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [Screen]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.root}>
        {hasFailed ? (
          <>
            <Header back />
            <NoItem />
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
        )}
      </View>
    );
  }
  // Fetches the code ahead of the first opening; a failed fetch is tried again at the opening.
  const preload = () => {
    fetchScreen().catch(() => {
      loading = undefined;
    });
  };
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  spinner: { flex: 1 },
});
