/*
 * Keeps the interface language in React state and hands it, a setter and a translate function to
 * the tree below through context. Rendering starts with the default language; the stored code
 * replaces it once read, unless the user has chosen in the meantime. A choice shows at once and is
 * written to storage afterwards.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { createOrderedWriter, createReadGate, deviceStorage, type KeyValueStore } from '@/storage/storage';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, isLanguageCode } from './languages';
import { TRANSLATIONS, translate } from './translate';
import type { I18nContextValue, LanguageCode, TranslateFn } from './types';

const I18nContext = createContext<I18nContextValue | null>(null);

export function I18nProvider({ children, storage = deviceStorage }: { children: React.ReactNode; storage?: KeyValueStore }) {
  const [language, setCurrent] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [store] = useState(() => ({
    storage,
    writer: createOrderedWriter(storage),
    gate: createReadGate(),
  }));
  const started = useRef(false);
  // A choice made while the stored code is still being read wins over that read.
  const chosen = useRef(false);

  useEffect(() => {
    // Keeps the stored code from being read again when React reruns the effect, as Strict Mode
    // does in development.
    if (started.current) return;
    started.current = true;
    store.storage
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (!chosen.current && isLanguageCode(stored)) setCurrent(stored);
      })
      .catch(() => {})
      .finally(() => store.gate.open());
  }, [store]);

  const setLanguage = useCallback(
    (code: LanguageCode) => {
      if (!isLanguageCode(code)) return;
      chosen.current = true;
      setCurrent(code);
      // The write goes through the gate, which opens when the first read settles, even if that
      // read failed.
      void store.gate.run(() => store.writer.set(LANGUAGE_STORAGE_KEY, code));
    },
    [store],
  );

  const t = useCallback<TranslateFn>((key, params) => translate(TRANSLATIONS, language, key, params), [language]);

  const value = useMemo(() => ({ language, setLanguage, t }), [language, setLanguage, t]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const context = useContext(I18nContext);
  if (!context) throw new Error('useI18n must be used within an I18nProvider');
  return context;
}
