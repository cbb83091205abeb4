export interface Coordinates {
  lat: number;
  lng: number;
}

export type GeoParameters =
  { aroundRadius: 'all'; aroundLatLng: string } | { aroundRadius: 'all'; aroundLatLngViaIP: true };

/**
 * Around the given point when there is one, else around the caller's address. A latitude or a
 * longitude of exactly 0 is what a device without a fix reports, so it counts as none.
 */
export function algoliaGeoParametersForCoordinates(coordinates?: Coordinates | null): GeoParameters {
  if (coordinates && coordinates.lat && coordinates.lng) {
    return { aroundRadius: 'all', aroundLatLng: `${coordinates.lat}, ${coordinates.lng}` };
  }
  return { aroundRadius: 'all', aroundLatLngViaIP: true };
}
