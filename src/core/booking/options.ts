import type { InformationRequired, PackageOption } from '@/core/store';

// Display order of the packages on sale in every prebook: highlighted options first, then the
// memberships (marked `isMembership`), then the other options; each block keeps the backend's
// order. A highlighted membership stays with the memberships.
export function orderPackageOptions(
  packageOptions: readonly PackageOption[] | null | undefined,
  membershipOptions: readonly PackageOption[] | null | undefined,
): PackageOption[] {
  const options = packageOptions ?? [];
  const highlighted = (option: PackageOption) => Number(option.Highlight) === 1;
  return [
    ...options.filter(highlighted),
    ...(membershipOptions ?? []).map((option) => ({ ...option, isMembership: true })),
    ...options.filter((option) => !highlighted(option)),
  ];
}

// The record itself when the member's data lacks something the booking needs, else null.
export function checkInformationRequired(
  informationRequired: InformationRequired | null | undefined,
): InformationRequired | null {
  if (!informationRequired) return null;
  const { AddressRequired, BillingInfo, EmergencyContact, MissingFields } = informationRequired;
  const missing = Array.isArray(MissingFields) && MissingFields.length > 0;
  return AddressRequired || BillingInfo || EmergencyContact || missing ? informationRequired : null;
}
