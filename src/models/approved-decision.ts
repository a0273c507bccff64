/** An earlier decision or excuse: `DirValue` is the year and request number joined by "$", year first. */
export interface ApprovedDecision {
  DirValue: string;
  DirDesc: string;
}

/** The year and request number of a decision's `DirValue`. */
export function decisionKey(decision: Pick<ApprovedDecision, 'DirValue'>): { year: string; rqstNo: string } {
  const [year = '', rqstNo = ''] = String(decision.DirValue ?? '').split('$');
  return { year, rqstNo };
}
