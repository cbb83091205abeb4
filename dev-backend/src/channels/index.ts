export { ChannelServer, type RelayedEvent } from './channelServer';
export { MeetingStandIn, type MeetingParticipant } from './meetings';
export { channelAuth, isValidChannelAuth } from './signature';
