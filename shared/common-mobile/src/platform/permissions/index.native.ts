/*
 * Uses the Expo permissions unchanged, camera request included.
 */
import { expoPermissions } from './expoPermissions';
import type { Permissions } from './types';

export type { Permissions, PermissionRationale, PermissionStatus } from './types';

export const permissions: Permissions = expoPermissions;
