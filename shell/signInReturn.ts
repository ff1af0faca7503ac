// On the phone the Google sign-in's browser session comes back into signInWithGoogle itself:
// there is no returning page to finish at start.
export {};
