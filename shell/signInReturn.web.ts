// The Google sign-in opens the provider's page in a popup, which comes back to the app's own
// address with the answer in its query; that page must hand the address to the window that
// opened it. Only such a page loads the sign-in code at start.
const query = new URLSearchParams(window.location.search);
if (window.opener && (query.has('code') || query.has('error'))) void import('./googleSignIn');

export {};
