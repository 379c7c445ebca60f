import type { FitMetrixChartType, FitMetrixData } from './types';

const CADENCE_AND_POWER_ZONES = [0, 1, 2, 3, 4].flatMap((zone) => [
  `Zone${zone}rpmTime`,
  `Zone${zone}ptpTime`,
]);

// "rpm" when the visit has cadence or power zone times, "" for heart-rate zones. A record
// lacking one of those ten fields adds up to no number and so gives "".
export function getFitMetrixChartType(data: FitMetrixData): FitMetrixChartType {
  const total = CADENCE_AND_POWER_ZONES.reduce((sum, field) => sum + Number(data[field]), 0);
  return total > 0 ? 'rpm' : '';
}
