import { Suspense, useEffect } from 'react';
import { LogBox, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { SheetLayer } from '@/components/SheetModal';
import { BannerHost } from '@/feedback/BannerHost';
import { Loading } from '@/feedback/Loading';
import { changeLanguage } from '@/i18n/changeLanguage';
import { TranslationsProvider } from '@/i18n/TranslationsProvider';
import { goBack, navigate } from '@/navigation/navigationService';
import { StackNavigation } from '@/navigation/StackNavigation';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';
import { startupServices } from '@/platform/startup';
import { installTestHooks } from '@/platform/testHooks';
import { store, useAppSelector } from '@/store';
import { colors } from '@/theme';

import { settings } from './settings';

// Once per process, before the first render.
startupServices.installUrlParser();
startupServices.startUsageRecording(settings.usageRecordingKey);
LogBox.ignoreAllLogs(true);
startupServices.startPush(settings.pushAppId);
installTestHooks({
  navigate: navigate as (route: string, params?: object) => void,
  goBack,
  changeLanguage,
  // Plain actions only: a test puts in what another screen would have loaded by then.
  dispatch: (action) => {
    if (action && typeof action === 'object' && typeof action.type === 'string') store.dispatch(action);
  },
  stateHolds: (text) => typeof text === 'string' && text !== '' && JSON.stringify(store.getState()).includes(text),
});

/** A modal window above every screen while a watched request runs; it takes all touches. */
function LoadingModal() {
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <Loading />
    </Modal>
  );
}

export function App() {
  useEffect(() => {
    startupServices.startAppEvents();
  }, []);

  return (
    <Suspense fallback={null}>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          <BannerHost>
            <Provider store={store}>
              <TranslationsProvider>
                <SheetLayer>
                  <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
                  <StackNavigation />
                  <LoadingModal />
                  <AlertHost />
                </SheetLayer>
              </TranslationsProvider>
            </Provider>
          </BannerHost>
        </View>
      </GestureRoot>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
