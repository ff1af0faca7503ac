// Whether this device surely holds no signed-in session, known without waiting. A phone's
// store answers only asynchronously, so the phone always waits for the auth client.
export function surelySignedOut(): boolean {
  return false;
}
