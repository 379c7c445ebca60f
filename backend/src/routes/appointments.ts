import type { Route } from '../http';
import { sessionCategoriesAt } from '../seedAppointments';

// The appointment filters: the session types, by category, that the named studios offer.
// `Locations` holds studio keys ("ClientID-LocationID") joined by commas.
export const appointmentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/appointment/v2/filters',
    handle: ({ body, data }) => {
      const keys = typeof body.Locations === 'string' ? body.Locations.split(',') : [];
      const wanted = keys.map((key) => key.trim()).filter((key) => key !== '');
      if (wanted.length === 0) return { body: { message: 'Choose at least one location.' } };
      const byKey = new Map(
        data.locations.map((location) => [
          `${String(location.ClientID)}-${String(location.LocationID)}`,
          location,
        ]),
      );
      const found = wanted.map((key) => byKey.get(key));
      if (found.some((location) => location === undefined)) {
        return { body: { message: 'Unknown location.' } };
      }
      const ids = found.map((location) => Number(location?.LocationID));
      return { body: { SessionCategories: sessionCategoriesAt(data.appointments, ids) } };
    },
  },
];
