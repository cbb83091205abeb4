// The video-meeting kit wants a global set-up before any meeting is joined; the local
// meeting implementation only needs to know that it ran. Kept apart from the modal so that the
// entry's import brings no logged-in code into the first bundle.
let registered = false;

export function register(): void {
  registered = true;
}

export function isVideoMeetingKitRegistered(): boolean {
  return registered;
}
