/** The backend sets the chat badge to any value but the empty text or false, and clears it with "". */
export function isMedicalChatBadgeOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 'false';
}
