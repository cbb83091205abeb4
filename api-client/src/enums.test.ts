/*
 * Pins the enumerations to the exact strings they stand for, so that a renamed member or an edited
 * value fails here. The traits are checked by rule through snakeCaseKey, the other enumerations
 * against literal values.
 */
import { snakeCaseKey } from './endpoints/convertKeys';
import { ApiEnums, MEDICAL_CHAT_QUERIES_KEY, MedicalProfileTrait } from './enums';

describe('API enumerations', () => {
  it('has 76 medical profile traits, each valued as the snake_case form of its name', () => {
    const entries = Object.entries(MedicalProfileTrait);
    expect(entries).toHaveLength(76);
    // Comparing pairs puts the member's name into the failure message, which the value alone would
    // not tell.
    for (const [name, value] of entries) expect([name, value]).toEqual([name, snakeCaseKey(name)]);
    expect(MedicalProfileTrait.HospitalizationAfterBirth).not.toBe(
      MedicalProfileTrait.HospitalisationAfterBirth,
    );
  });

  it('keeps the wire values, the one camelCase bucket name included', () => {
    expect(ApiEnums.MedicalConversationAuthor).toEqual({ User: 'user', MedicalAdmin: 'medical_admin' });
    expect(ApiEnums.DefaultBucketName.AssignedToSelf).toBe('assignedToSelf');
    // Array equality also fixes the order in which the specialties are declared.
    expect(Object.values(ApiEnums.MedicalSpecialty)).toEqual([
      'general_practitioner',
      'midwife',
      'pediatrician',
      'sleep_specialist',
      'dietitian',
      'dermatologist',
      'physiotherapist',
      'gynecologist',
      'psychologist',
      'nurse',
      'pavo_admin',
      'pavo_ops',
    ]);
    expect(MEDICAL_CHAT_QUERIES_KEY).toBe('MEDICAL_CHAT_QUERIES_KEY');
  });
});
