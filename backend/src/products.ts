import type { Row, SeedData } from './seed';

// The products the checkout sells, found by `ProductID`: the class packages and, kept apart from
// them, the appointment passes and memberships.

export function productById(data: SeedData, id: unknown): Row | undefined {
  const wanted = String(id);
  return [...data.packages, ...data.appointments.products].find(
    (product) => String(product.ProductID) === wanted,
  );
}

export const isAppointmentProduct = (data: SeedData, product: Row): boolean =>
  data.appointments.products.includes(product);
