import type { TabScreenProps } from '@/navigation/params';

export type VetsProps = { navigation: TabScreenProps<'Home'>['navigation'] };

/** The slot Home holds for nearby clinics once they are in the store; it shows nothing yet. */
export function Vets(_props: VetsProps) {
  return null;
}
