/*
 * Answers the list of studios and the choices for the class filters from the backend's data.
 * `studio` turns a location into a reply row; the list handler reads the caller's position once
 * and hands it to each call, and without one the rows carry no distances.
 */
import type { Route } from '../http';
import type { Row } from '../seed';

import { classTypeIds, stateLong } from './classes';

const EARTH_RADIUS_MI = 3958.8;
const KM_PER_MI = 1.609344;

/**
 * Haversine distance in miles between two points given in degrees. One degree of latitude on the
 * same meridian gives h = sin²(0.5°), and 2 × 3958.8 × 0.0087266 is about 69.1 miles.
 */
function milesBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MI * Math.asin(Math.sqrt(h));
}

export function studio(
  location: Row,
  classes: Row[],
  position?: { lat: number; lng: number },
): Row {
  const hasFutureClasses = classes.some((c) => c.LocationID === location.LocationID);
  const row: Row = {
    ...location,
    StateLong: stateLong(location),
    MarketName: stateLong(location),
    hasFutureClasses,
    hideIfNoClasses: false,
    // Each studio's own appointment flags; a studio without them offers none and stays listed.
    hasAppointments: location.hasAppointments === true,
    hideIfNoAppointments: location.hideIfNoAppointments === true,
  };
  if (position) {
    const miles = milesBetween(
      position.lat,
      position.lng,
      Number(location.Latitude),
      Number(location.Longitude),
    );
    row.Distance_Mi = Math.round(miles * 10) / 10;
    // Converted from the unrounded miles, so one rounding doesn't feed the other: 0.04 miles shows
    // as 0 mi but 0.1 km.
    row.Distance_Km = Math.round(miles * KM_PER_MI * 10) / 10;
  }
  return row;
}

// Studio locations and the class filters' choices.
export const studioRoutes: Route[] = [
  {
    method: 'POST',
    path: '/studios',
    handle: ({ body, data }) => {
      const lat = Number(body.Latitude);
      const lng = Number(body.Longitude);
      // A coordinate left out becomes NaN, which fails `isFinite` and leaves the position
      // undefined.
      const position =
        Number.isFinite(lat) && Number.isFinite(lng) && body.Latitude !== undefined
          ? { lat, lng }
          : undefined;
      return { body: data.locations.map((location) => studio(location, data.classes, position)) };
    },
  },
  {
    method: 'POST',
    path: '/class/filters',
    // Coaches are picked field by field, so `Bio` stays out of the reply; `GenderType` goes out as
    // `Type` and the single studio id as a one-element list.
    handle: ({ data }) => {
      return {
        body: {
          ClassTypes: [...classTypeIds(data)].map(([Name, TypeID]) => ({ TypeID, Name })),
          Coaches: data.coaches.map(
            ({
              ClientID,
              CoachID,
              FirstName,
              LastName,
              Nickname,
              GenderType,
              Headshot,
              LocationID,
            }) => ({
              ClientID,
              CoachID,
              FirstName,
              LastName,
              Nickname,
              Type: GenderType,
              Headshot,
              LocationIDs: [LocationID],
            }),
          ),
          Friends: [],
        },
      };
    },
  },
];
