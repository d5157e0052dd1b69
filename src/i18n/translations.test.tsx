/*
 * Runs the language switch end to end against a mounted provider, with the device language fixed
 * to Turkish and storage mocked. Two probes record what the hook returns, while the storage mock
 * records each write together with the state around it, so the tests can check the order of steps
 * as well as the outcome. The atom and the service client's headers are shared by all tests and
 * are not reset between them. The first two tests therefore rely on running first, while no header
 * is set and the atom still holds the device language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';
import { serviceClient } from '@/store/serviceClient';

import { dictionaries } from './dictionaries';
import type { Language } from './language';
import { languageAtom } from './languageAtom';
import { TranslationsProvider } from './TranslationsProvider';
import { type Translations, useTranslations } from './useTranslations';

jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguageTag: () => 'tr-TR' }));
jest.mock('@/platform/storage', () => ({
  storage: { getItem: jest.fn(async () => null), setItem: jest.fn(), removeItem: jest.fn(async () => undefined) },
}));

/**
 * Read afresh on each call, because the tests both inspect and delete entries of the client's live
 * header object.
 */
const headers = () => serviceClient.defaults.headers.common as Record<string, unknown>;
const setItem = jest.mocked(storage.setItem);

/** Each storage write with what the header and the atom held at that moment, to see the order of the steps. */
type Write = { key: string; value: string; header: unknown; atom: Language };
let writes: Write[];

let latest: Translations;
let langTypeEffects: number;

/**
 * Hands the hook's latest result to the test through module variables. Both mounted probes write
 * to `latest` and both count in `langTypeEffects`, so one mount of the app adds 2 to the counter.
 */
function Probe({ testID }: { testID: string }) {
  latest = useTranslations();
  const { langType } = latest;
  // Counts changes of `langType`, not renders: a render with the same code leaves the counter
  // alone.
  useEffect(() => {
    langTypeEffects += 1;
  }, [langType]);
  return <Text testID={testID}>{latest.t.Save}</Text>;
}

// A branch that never renders again by itself: only the shared language can bring new texts into it.
const Frozen = memo(function Frozen() {
  return <Probe testID="frozen" />;
});

function renderApp() {
  return render(
    <TranslationsProvider>
      <Probe testID="screen" />
      <Frozen />
    </TranslationsProvider>,
  );
}

/**
 * The first entry is the ordinary probe, the second the frozen one, so a stale text in the second
 * means the shared language did not reach it.
 */
const shown = () => [screen.getByTestId('screen'), screen.getByTestId('frozen')].map((node) => node.props.children);

beforeEach(() => {
  writes = [];
  langTypeEffects = 0;
  // The reset also drops the implementation, including the failing one a test may have installed,
  // so it has to be set again right after. It must return a promise, since the atom calls `catch`
  // on the result.
  setItem.mockReset();
  setItem.mockImplementation(async (key, value) => {
    // An async function runs synchronously up to its first await, so this captures the header and
    // the atom at the moment of the call.
    writes.push({ key, value, header: headers()['Accept-Language'], atom: languageAtom.get() });
  });
});

describe('translations', () => {
  test('the first screens are in the device language, and nothing has set the language header', () => {
    renderApp();
    expect(latest.langType).toBe('tr');
    expect(shown()).toEqual([dictionaries.tr.Save, dictionaries.tr.Save]);
    expect(headers()['Accept-Language']).toBeUndefined();
  });

  test('a change switches every screen, then writes "language" and "lang", then sets the header', () => {
    renderApp();
    // The atom writes "language" before it takes the new value, which is why the first recorded
    // write still sees "tr" and the second sees "en".
    act(() => latest.changeLanguage('en'));

    expect(latest.langType).toBe('en');
    expect(latest.t).toBe(dictionaries.en);
    expect(shown()).toEqual([dictionaries.en.Save, dictionaries.en.Save]);
    // The atom holds the new code before "lang" is written; the header follows both writes.
    expect(writes).toEqual([
      { key: 'language', value: 'en', header: undefined, atom: 'tr' },
      { key: 'lang', value: 'en', header: undefined, atom: 'en' },
    ]);
    expect(headers()['Accept-Language']).toBe('en');
  });

  test.each<[string, Language, Language]>([
    ['tr', 'en', 'tr'],
    ['en', 'tr', 'en'],
    // A code without a dictionary: the fallback serves, and the stored code and the header agree with it.
    ['de', 'tr', 'en'],
    ['', 'tr', 'en'],
    ['TR', 'en', 'tr'],
  ])('changeLanguage(%p) from %p serves %p everywhere', (code, from, served) => {
    // The atom keeps the language of the previous test, so each case sets its own start. That set
    // is itself a write of "language", hence the list is emptied before the change under test.
    act(() => languageAtom.set(from));
    renderApp();
    writes = [];
    act(() => latest.changeLanguage(code));

    expect(latest.langType).toBe(served);
    expect(shown()).toEqual([dictionaries[served].Save, dictionaries[served].Save]);
    expect(writes.map(({ key, value }) => [key, value])).toEqual([
      ['language', served],
      ['lang', served],
    ]);
    expect(headers()['Accept-Language']).toBe(served);
  });

  test('choosing the language in force again repeats all three steps, and langType does not change', () => {
    act(() => languageAtom.set('en'));
    renderApp();
    const effectsAfterMount = langTypeEffects;
    writes = [];
    // Earlier tests left a header behind; without this the check below would pass even if the call
    // set nothing.
    delete headers()['Accept-Language'];

    act(() => latest.changeLanguage('en'));

    expect(writes.map(({ key, value }) => [key, value])).toEqual([
      ['language', 'en'],
      ['lang', 'en'],
    ]);
    expect(headers()['Accept-Language']).toBe('en');
    // The atom returns early on an equal value and tells no listener, so the effects that depend
    // on `langType` stay quiet.
    expect(langTypeEffects).toBe(effectsAfterMount);
  });

  test('a failed write of "lang" goes unnoticed: the language still changes for the run', async () => {
    act(() => languageAtom.set('tr'));
    renderApp();
    setItem.mockImplementation(async (key) => {
      // Thrown inside an async function, this becomes a rejected promise, as a real failed write
      // would be; the write of "language" still succeeds.
      if (key === 'lang') throw new Error('disk full');
    });

    act(() => latest.changeLanguage('en'));
    // Gives the rejected write time to settle before the checks.
    await act(async () => undefined);

    expect(shown()).toEqual([dictionaries.en.Save, dictionaries.en.Save]);
    expect(headers()['Accept-Language']).toBe('en');
  });

  test('the hook refuses to work outside the provider', () => {
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe testID="alone" />)).toThrow('TranslationsProvider');
    error.mockRestore();
  });
});
