/**
 * A base address of the build settings, read against the origin the app is served from: an empty setting is that
 * origin itself; "{port}" in a setting stands for that origin's port, so a stand-in on any port can serve a
 * second origin beside the app's (the web pages on "http://localhost:{port}/"). The result ends in "/".
 */
export function resolveBaseAddress(setting: string, origin: string): string {
  const address = setting === '' ? `${origin}/` : setting.replaceAll('{port}', portOf(origin));
  return address.endsWith('/') ? address : `${address}/`;
}

function portOf(origin: string): string {
  try {
    const url = new URL(origin);
    return url.port || (url.protocol === 'https:' ? '443' : '80');
  } catch {
    return '';
  }
}
