/*
 * Keeps video meetings in memory, each with its doctor, its join tokens and the members now
 * present. A meeting is created first, then a token is issued for it, and that token must come
 * with every presence call. Such a call both updates the caller's entry and returns the other
 * participants, while the doctor's state is set separately. A reset drops meetings and tokens
 * together.
 */
import { randomBytes } from 'node:crypto';

// The stand-in of the hosted video-meeting service: meetings of one conversation, admission by
// join token, and each side's presence, which the browser's meeting kit polls.

export interface MeetingParticipant {
  id: string;
  display_name: string;
  camera_on: boolean;
  microphone_on: boolean;
}

interface Meeting {
  id: string;
  conversationId: number;
  doctor: MeetingParticipant & { present: boolean };
  /** Join token → the member it admits. */
  tokens: Map<string, number>;
  members: Map<string, MeetingParticipant>;
}

export type PresenceOutcome = { participants: MeetingParticipant[] } | 'unknown-meeting' | 'bad-token';

let meetingCounter = 0;

export class MeetingStandIn {
  private readonly meetings = new Map<string, Meeting>();

  create(conversationId: number, doctor: { id: number; name: string }): string {
    meetingCounter += 1;
    // The first meeting, for conversation 42, gets "meeting-42-1-" and six random hex digits. The
    // counter is not set back by a reset.
    const id = `meeting-${conversationId}-${meetingCounter}-${randomBytes(3).toString('hex')}`;
    this.meetings.set(id, {
      id,
      conversationId,
      doctor: {
        id: `doctor-${doctor.id}`,
        display_name: doctor.name,
        camera_on: false,
        microphone_on: true,
        present: false,
      },
      tokens: new Map(),
      members: new Map(),
    });
    return id;
  }

  conversationOf(meetingId: string): number | undefined {
    return this.meetings.get(meetingId)?.conversationId;
  }

  /** A new token for each join: it admits one member to this meeting only. */
  issueToken(meetingId: string, userId: number): string | undefined {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) return undefined;
    const token = `mt_${randomBytes(18).toString('base64url')}`;
    // Earlier tokens of the same user stay valid, and presence calls do not use a token up.
    meeting.tokens.set(token, userId);
    return token;
  }

  setDoctor(meetingId: string, change: { present?: boolean; camera?: boolean }): boolean {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) return false;
    // A field left out keeps its value, so the camera can change without touching presence; false
    // is a real change.
    if (change.present !== undefined) meeting.doctor.present = change.present;
    if (change.camera !== undefined) meeting.doctor.camera_on = change.camera;
    return true;
  }

  /** Records the caller's own state and gives the others present. */
  presence(
    meetingId: string,
    token: unknown,
    self: { present: boolean; participant: MeetingParticipant },
  ): PresenceOutcome {
    const meeting = this.meetings.get(meetingId);
    if (!meeting) return 'unknown-meeting';
    // Tokens are looked up within this meeting, so one issued for another meeting is refused.
    if (typeof token !== 'string' || !meeting.tokens.has(token)) return 'bad-token';
    // Each call replaces the caller's whole entry, which is how camera and microphone changes
    // reach the others.
    if (self.present) meeting.members.set(self.participant.id, self.participant);
    else meeting.members.delete(self.participant.id);
    const others = [...meeting.members.values()].filter((member) => member.id !== self.participant.id);
    // Takes `present` out of the doctor's record, so that it decides the listing but does not
    // appear in the answer.
    const { present, ...doctor } = meeting.doctor;
    return { participants: present ? [doctor, ...others] : others };
  }

  membersPresent(meetingId: string): MeetingParticipant[] {
    return [...(this.meetings.get(meetingId)?.members.values() ?? [])];
  }

  reset(): void {
    this.meetings.clear();
  }
}
