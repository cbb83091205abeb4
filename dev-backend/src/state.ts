/*
 * Keeps the whole data set in one mutable object, which the lookups search household by household.
 */
import { createSeed, type SeedData, type SeedHousehold, type SeedUser } from './seed';

/** The backend's in-memory state: the seed, changed by the routes while the server runs. */
export class BackendState {
  data: SeedData = createSeed();

  /**
   * Replaces the object, so read `data` anew after a reset.
   */
  reset(): void {
    this.data = createSeed();
  }

  findUser(id: number): SeedUser | undefined {
    for (const household of this.data.households) {
      const user = household.users.find((candidate) => candidate.id === id);
      if (user) return user;
    }
    return undefined;
  }

  findUserByEmail(email: string): SeedUser | undefined {
    for (const household of this.data.households) {
      // Users stored without an email are skipped, so a blank address finds nobody.
      const user = household.users.find((candidate) => candidate.email !== '' && candidate.email === email);
      if (user) return user;
    }
    return undefined;
  }

  householdOf(userId: number): SeedHousehold | undefined {
    return this.data.households.find((household) => household.users.some((user) => user.id === userId));
  }
}
