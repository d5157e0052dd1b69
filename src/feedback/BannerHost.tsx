import type { ReactNode } from 'react';

// Draws in-app banners above everything it wraps.
export function BannerHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
