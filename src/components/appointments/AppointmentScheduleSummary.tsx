import type { TimeSlot } from '@/core/store';

export type AppointmentScheduleSummaryProps = { timeSlots: readonly TimeSlot[] };

// The sheet of the chosen slots in several-slot mode; it draws nothing until the several-slot
// booking is built.
export function AppointmentScheduleSummary(_props: AppointmentScheduleSummaryProps) {
  return null;
}
