/** The administrator's decision on one application, as it is sent. */
export type CaregiverApproval = {
  caregiverId: number;
  isCriminalRecordFile: boolean;
  isIdentityCardFrontFile: boolean;
  isIdentityCardBackFile: boolean;
  isApproved: boolean;
  reason: string;
};

export type ApprovalFlag = Exclude<keyof CaregiverApproval, 'caregiverId' | 'reason'>;

export const newApproval = (caregiverId: number): CaregiverApproval => ({
  caregiverId,
  isCriminalRecordFile: false,
  isIdentityCardFrontFile: false,
  isIdentityCardBackFile: false,
  isApproved: false,
  reason: '',
});

/**
 * Save sends a whole approval (every document and the advert switched on) or a rejection with its reason;
 * a reason of blanks only is no reason.
 */
export function canSaveApproval(approval: CaregiverApproval): boolean {
  const allOn =
    approval.isCriminalRecordFile &&
    approval.isIdentityCardFrontFile &&
    approval.isIdentityCardBackFile &&
    approval.isApproved;
  return allOn || approval.reason.trim() !== '';
}
