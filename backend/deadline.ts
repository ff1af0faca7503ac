// How long a request may take before the app gives up on it. A read gives up sooner than a
// write, whose server work (stock, cash, tickets) takes longer; both end well before a person
// gives up on a busy button.
export const READ_DEADLINE_MS = 15_000;
export const WRITE_DEADLINE_MS = 30_000;

// Reads are the views ("m.…") and the actions whose verb lists, gets, loads or searches.
const READ = /^(m\.|[^.]+\.(list|get|load|search)[A-Z])/;

export const isRead = (action: string): boolean => READ.test(action);

export const deadlineFor = (action: string): number =>
  isRead(action) ? READ_DEADLINE_MS : WRITE_DEADLINE_MS;
