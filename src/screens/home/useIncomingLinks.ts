import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { settings } from '@/app/settings';
import { useTranslations } from '@/i18n';
import { links } from '@/platform/links';
import type { AppStore } from '@/store';

import { openLinkTarget } from './openLinkTarget';
import { parseLink } from './parseLink';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Opens the screens that web links of the product's site name, for as long as the calling screen (Home) is
 * mounted: the link that started the app (once per run, however often Home mounts) and every link that
 * arrives while it runs. A link of another host, or any text that is no such link, does nothing.
 */
export function useIncomingLinks(): void {
  const store = useAppStore();
  const { t } = useTranslations();
  // Links are handled with the texts of the language in force when they come.
  const dictionary = useRef(t);
  useEffect(() => {
    dictionary.current = t;
  }, [t]);

  useEffect(() => {
    let isMounted = true;
    let latest = 0;

    const handle = (url: string, isStartingLink: boolean) => {
      const target = parseLink(url, settings.linkDomain);
      if (!target) return;
      latest += 1;
      const mine = latest;
      void openLinkTarget(target, {
        dispatch: store.dispatch,
        getState: store.getState,
        t: dictionary.current,
        isStartingLink,
        isCurrent: () => isMounted && mine === latest,
      });
    };

    const unsubscribe = links.subscribeLinks((url) => handle(url, false));
    links
      .takeStartingLink()
      .then((url) => {
        if (isMounted && url) handle(url, true);
      })
      .catch(() => undefined);

    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [store]);
}
