// The demo data the development backend starts with: one household of three.
// Later routes read and change this state in memory; a restart brings the seed back.

export interface SeedUser {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  lang: 'nl' | 'fr' | 'en';
  birth_date: string;
  gender: 'M' | 'F';
  medical_chat_show_badge: string;
}

export interface SeedDependent {
  id: number;
  type: 'primary' | 'partner' | 'child';
  user_id: number;
  insurance_profile: { assur_card_number: string | null; assur_pharma_id: string | null } | null;
}

export interface SeedHousehold {
  primaryUserId: number;
  users: SeedUser[];
  dependents: SeedDependent[];
}

export interface SeedData {
  households: SeedHousehold[];
}

export function createSeed(): SeedData {
  return {
    households: [
      {
        primaryUserId: 101,
        users: [
          {
            id: 101,
            email: 'lotte.peeters@example.be',
            first_name: 'Lotte',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '1988-04-12',
            gender: 'F',
            medical_chat_show_badge: 'true',
          },
          {
            id: 102,
            email: 'thomas.peeters@example.be',
            first_name: 'Thomas',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '1986-11-03',
            gender: 'M',
            medical_chat_show_badge: '',
          },
          {
            id: 103,
            email: '',
            first_name: 'Noor',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '2017-06-21',
            gender: 'F',
            medical_chat_show_badge: '',
          },
        ],
        dependents: [
          {
            id: 201,
            type: 'primary',
            user_id: 101,
            insurance_profile: { assur_card_number: '5200 1234 5678 9012', assur_pharma_id: 'AP-778812' },
          },
          {
            id: 202,
            type: 'partner',
            user_id: 102,
            insurance_profile: { assur_card_number: '5200 1234 5678 9029', assur_pharma_id: 'AP-778813' },
          },
          { id: 203, type: 'child', user_id: 103, insurance_profile: null },
        ],
      },
    ],
  };
}
