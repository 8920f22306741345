/** The brand that index.html draws before any script has run. */
import { printFailure } from './debug_print';

const launchScreenId = 'launch-screen';

/**
 * Removes the launch screen once the pictures of the page drawn under it can be shown, so no frame goes
 * without the brand. A picture that fails to load does not keep it.
 */
export async function removeLaunchScreen(): Promise<void> {
  const launchScreen = document.getElementById(launchScreenId);
  if (!launchScreen) return;
  const pictures = [...document.querySelectorAll<HTMLImageElement>(`img:not(#${launchScreenId} img)`)];
  await Promise.all(pictures.map((picture) => picture.decode().catch(printFailure('launch picture decode'))));
  launchScreen.remove();
}
