/** One district a caregiver serves, with its town. */
export type ServiceArea = { townId: number; town: string; district: string };

export type TownAreas = { townId: number; town: string; districts: string[] };

/**
 * The areas grouped by town: towns in ascending order of their id, each named by its first area, and its
 * districts in the order received.
 */
export function getCategorizedAreas(areas: readonly ServiceArea[]): TownAreas[] {
  const towns = new Map<number, TownAreas>();
  for (const area of areas) {
    const town = towns.get(area.townId);
    if (town) town.districts.push(area.district);
    else towns.set(area.townId, { townId: area.townId, town: area.town, districts: [area.district] });
  }
  return [...towns.values()].sort((a, b) => a.townId - b.townId);
}
