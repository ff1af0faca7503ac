// app.json holds the app's settings; this adds what depends on the build's own settings.

// Web paths the app opens itself when the system hands it a link to the web app: the QR
// sign-in links (they open the scanner). Invitations and store pages stay with the web app,
// which the app sends them to, so claiming them would bring them back to a screen-less path.
const APP_LINK_PATH_PREFIXES = ['/qr/'];

/** The https intent filters for the web app's origin, or none when it is not https. */
function appLinkFilters(apiUrl) {
  let origin;
  try {
    origin = new URL(apiUrl ?? '');
  } catch {
    return [];
  }
  if (origin.protocol !== 'https:') return [];
  const site = { scheme: 'https', host: origin.hostname, ...(origin.port ? { port: origin.port } : {}) };
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: APP_LINK_PATH_PREFIXES.map((pathPrefix) => ({ ...site, pathPrefix })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    intentFilters: appLinkFilters(process.env.EXPO_PUBLIC_API_URL),
  },
});
