import { callerFields } from '../bodies';
import { post, postList } from '../operation';
import { recordRule, userField } from '../persons';
import type { CallSnapshot } from '../setup';
import type { ApiFields } from '../types';
import {
  readAppointmentAddOn,
  readAppointmentFiltersReply,
  readAppointmentPrebook,
  readAppointmentTimesReply,
} from '../replyReaders';

// The caller's fields with its "User" (a family member), else the member's own.
const withUserField = (call: CallSnapshot, fields: ApiFields) => ({
  ...fields,
  User: userField(call, fields),
});

const cancelPerson = recordRule('ownPersonId');

// Appointment filters, times, prebook, add-ons, booking and cancellation.
export const appointmentOperations = {
  getAppointmentFilters: post('/appointment/v2/filters', {
    body: callerFields,
    reply: readAppointmentFiltersReply,
  }),
  getAppointmentTimes: post('/appointment/v2/availabletimes', {
    body: callerFields,
    reply: readAppointmentTimesReply,
  }),
  createAppointmentPrebook: post('/appointment/prebook', {
    guard: 'toast',
    body: withUserField,
    reply: readAppointmentPrebook,
  }),
  getAppointmentAddOns: postList('/appointment/addons', {
    body: callerFields,
    entry: readAppointmentAddOn,
  }),
  createAppointmentBooking: post('/appointment/book', { guard: 'toast', body: withUserField }),
  deleteAppointmentBooking: post('/appointment/cancel', {
    guard: 'toast',
    body: (call, fields: ApiFields) => {
      const { rest, user } = cancelPerson(call, fields);
      return { Appointment: rest, User: user };
    },
  }),
};
