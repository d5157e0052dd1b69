import type { CaregiverDashboard } from '@/store/dashboard';
import { colors } from '@/theme';

export type DashboardNotice = {
  kind: 'denied' | 'awaitingApproval' | 'active' | 'notActive';
  background: string;
  /** the left edge and the text */
  color: string;
};

// The fixed text of an advert that waits for an administrator, in both languages.
export const awaitingApprovalText = 'Onay Bekliyor';

/** The panel's status box: the first case that holds, a rejection before anything else. */
export function dashboardNotice(dashboard: Pick<CaregiverDashboard, 'reason' | 'isPublish' | 'isApproved'>): DashboardNotice {
  if (dashboard.reason !== '') return { kind: 'denied', background: '#ffe0e5', color: '#ff3b30' };
  if (dashboard.isPublish && !dashboard.isApproved) {
    return { kind: 'awaitingApproval', background: '#faeed5', color: colors.primary };
  }
  if (dashboard.isApproved && dashboard.isPublish) return { kind: 'active', background: '#effef3', color: '#35c659' };
  return { kind: 'notActive', background: '#ffe0e5', color: '#ff3b30' };
}
