import type { ReactNode } from 'react';

export function TranslationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
