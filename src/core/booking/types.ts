import type { BackendId } from '@/core/store';

export type { AppointmentPrebook, ClassPrebook, ClassTypeOption, FitMetrixData } from '@/core/api';
export type { Navigate } from '@/core/routes';

// A person of a booking list: the member, a family member or a friend.
export type BookedPerson = { FirstName?: string; LastName?: string; PersonID?: BackendId };

export type FitMetrixChartType = 'rpm' | '';
