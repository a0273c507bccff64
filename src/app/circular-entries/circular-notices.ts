import type { AlertService } from '../../providers/services/alert.service';
import { NOTICE, OK } from '../../providers/services/alert.service';

export const NO_CIRCULAR = 'لا يوجد تعميم في هذا الملف !';

/** A folder answered without any list: it holds no circular. */
export function noCircularAlert(alerts: AlertService): Promise<void> {
  return alerts.normalAlert(NO_CIRCULAR, '', NOTICE, [OK]);
}
