// Links the system hands to the router. The sign-in redirect ("kuvexztr://auth?…") is
// answered by the auth session that opened it, so it must never become a screen: while the
// app runs it is dropped, and a cold start from it (the e-mail confirmation) opens the app.
const AUTH_LINK = /^(?:kuvexztr:\/\/\/?|\/)?auth(?:[/?#]|$)/;

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  if (AUTH_LINK.test(path)) return initial ? '/' : null;
  return path;
}
