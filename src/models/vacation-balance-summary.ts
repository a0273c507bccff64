import type { VacationBalanceItem } from './vacation-balance-item';

/** The balance summary; `VacationBallances` is spelled as the backend sends it. */
export interface VacationBalanceSummary {
  EmergencyVacBalance?: number | string | null;
  TotalVacTaken?: number | string | null;
  DiscVacTaken?: number | string | null;
  VacationBallances?: VacationBalanceItem[] | null;
}
