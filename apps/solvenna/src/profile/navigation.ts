import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dependent, Gender, UserAddress } from '@solvenna/api-client';
import type { DocumentPreviewParams } from '@solvenna/common-mobile';

import type { AddDependentParams } from './addDependent/params';

/** A dependent the add-dependent flow has just added, as the profile's sheet tells of it. */
export interface DependentJustAdded {
  firstName: string;
  lastName: string;
  sex: Gender;
  /** The contract's start ("yyyy-mm-dd"); absent when the contract record had none. */
  contractStartDate?: string | null;
}

/** The profile's params: the add-dependent flow and the invitation come back with them. */
export interface UserProfileParams {
  childJustAdded?: DependentJustAdded;
  partnerJustAdded?: DependentJustAdded;
  partnerJustInvited?: boolean;
}

/** The `user` record of a household entry. */
export type DependentUser = Dependent['user'];

export interface DependentInviteParams {
  partnerJustAdded?: DependentJustAdded;
}

/** The Profile tab's routes and their params (a push or a link may give any of them nothing). */
export type ProfileTabParamList = {
  UserProfile: UserProfileParams | undefined;
  UserPersonalInfo: { dependent?: Pick<Dependent, 'id'> } | undefined;
  UpdateFullName: { user?: DependentUser } | undefined;
  UpdateEmail: { user?: DependentUser } | undefined;
  UpdateAddress: { user?: DependentUser; address?: UserAddress } | undefined;
  CardDetails: { dependent?: Dependent } | undefined;
  DocumentPreview: DocumentPreviewParams | undefined;
  AddDependentHome: undefined;
  AddDependentConditions: undefined;
  AddDependentSex: AddDependentParams | undefined;
  AddDependentName: AddDependentParams | undefined;
  AddDependentBirthDate: AddDependentParams | undefined;
  AddDependentConfirmation: AddDependentParams | undefined;
  DependentInvite: DependentInviteParams | undefined;
};

export type ProfileTabRoute = keyof ProfileTabParamList;

/** The current navigator, typed with the Profile tab's routes. */
export function useTypedNavigation(): NativeStackNavigationProp<ProfileTabParamList> {
  return useNavigation<NativeStackNavigationProp<ProfileTabParamList>>();
}

/** The current route with its params. */
export function useTypedRoute<Name extends ProfileTabRoute>(): RouteProp<ProfileTabParamList, Name> {
  return useRoute<RouteProp<ProfileTabParamList, Name>>();
}

/**
 * Back to the profile screen when the stack holds it (the routes above it close), else to a new
 * one; either way its params become exactly `params`, so a sheet shows only when a flow asks.
 */
export function navigateToUserProfile(
  navigation: { dispatch(action: NavigationAction): void },
  params?: UserProfileParams,
): void {
  navigation.dispatch(CommonActions.navigate('UserProfile', params, { pop: true }));
}
